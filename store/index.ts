export {
  makeStore,
  ROOT_KEY,
  SAVE_DELAY_MS,
  type AppDispatch,
  type AppStore,
  type MakeStoreOptions,
  type StoreNotice,
} from './makeStore';
export { rootReducer, type AppState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
