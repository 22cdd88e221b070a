export {
  makeStore,
  ROOT_KEY,
  SAVE_DELAY_MS,
  type AppDispatch,
  type AppStore,
  type MakeStoreOptions,
} from './makeStore';
export { rootReducer, type AppState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
