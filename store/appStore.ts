// The application's one store. Tests build their own with makeStore() and never import this file.
import { makeStore } from './makeStore';

export const { store, persistor } = makeStore();
