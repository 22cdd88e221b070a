import { legacy_createStore } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type PersistedState } from 'redux-persist';
import { drawings as deviceDrawings } from '@/platform/drawings';
import type { DrawingStore } from '@/platform/drawingStore';
import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';
import { showToast } from '@/platform/toast';
import { shellText } from '@/ui/texts/shellTexts';
import { createDrawingKeeper } from './persistence/drawingRefs';
import { isRecord } from './persistence/read';
import { countDropped } from './persistence/read';
import { reconcileTree } from './persistence/reconcile';
import { createSavedTree } from './persistence/savedTree';
import { rootReducer, type AppState } from './rootReducer';

/** The storage key of the whole tree. */
export const ROOT_KEY = 'root';
/** How long a change waits for others before the tree is written. */
export const SAVE_DELAY_MS = 200;

export type MakeStoreOptions = {
  saveDelayMs?: number;
  warn?: (message: string) => void;
  /** Where drawings are kept apart from the tree. */
  drawings?: DrawingStore;
};

/** A drawing that cannot be kept on its own stays in the tree, and the learner is told. */
function reportDrawingFailure(tree: object) {
  const settings = (tree as { settings?: unknown }).settings;
  const lang = isRecord(settings) && settings.lang === 'ba' ? 'ba' : 'ru';
  showToast(shellText(lang, 'drawing_not_saved'), 3000);
}

/** A fresh store and its persistor, restoring from and saving to `storage`. */
export function makeStore(storage: KeyValueStorage = deviceStorage, options: MakeStoreOptions = {}) {
  const saved = createSavedTree(storage, {
    key: ROOT_KEY,
    saveDelayMs: options.saveDelayMs ?? SAVE_DELAY_MS,
    warn: options.warn,
    drawings: createDrawingKeeper(options.drawings ?? deviceDrawings, reportDrawingFailure),
  });
  const config: PersistConfig<AppState> = {
    key: ROOT_KEY,
    keyPrefix: '',
    storage: saved.storage,
    // The tree is handed to the writer as it is and turned into one JSON text there.
    serialize: false,
    getStoredState: () => saved.getStoredState() as Promise<PersistedState>,
    stateReconciler: (inbound, _original, reduced) => {
      const { value, dropped } = countDropped(() => reconcileTree(inbound, reduced));
      saved.restored(dropped);
      return value;
    },
    // No timeout: restoring late would otherwise start empty and save that over the learner's tree.
    timeout: 0,
  };
  const store = legacy_createStore(persistReducer(config, rootReducer));
  const persistor = persistStore(store);

  // flush() writes at once instead of waiting for the coalescing delay.
  const flush = persistor.flush;
  persistor.flush = async () => {
    const queued = flush();
    await saved.writeNow();
    await queued;
  };

  return { store, persistor, writeCount: saved.writeCount };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
