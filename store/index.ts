export { makeStore, readBuiltInDocuments, type AppDispatch, type AppStore } from './makeStore';
export { rootReducer, type AppState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
