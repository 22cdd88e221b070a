import { legacy_createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type PersistedState } from 'redux-persist';
import { drawings as deviceDrawings } from '@/platform/drawings';
import type { DrawingStore } from '@/platform/drawingStore';
import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';
import { showToast } from '@/platform/toast';
import { shellText } from '@/ui/texts/shellTexts';
import { createDrawingKeeper, withDrawings } from './persistence/drawingRefs';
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

const langOf = (tree: object) => {
  const settings = (tree as { settings?: unknown }).settings;
  return isRecord(settings) && settings.lang === 'ba' ? 'ba' : 'ru';
};

/** A drawing that cannot be kept on its own stays in the tree, and the learner is told. */
function reportDrawingFailure(tree: object) {
  showToast(shellText(langOf(tree), 'drawing_not_saved'), 3000);
}

/** Drawings that reached the restored tree after restoring had stopped waiting for them. */
const DRAWINGS_ARRIVED = 'persistence/DRAWINGS_ARRIVED';
type DrawingsArrived = { type: typeof DRAWINGS_ARRIVED; payload: ReadonlyMap<string, string> };

function withLateDrawings(reducer: typeof rootReducer): typeof rootReducer {
  return ((state: AppState | undefined, action: UnknownAction) => {
    if (action.type === DRAWINGS_ARRIVED && state) {
      return withDrawings(state, (action as unknown as DrawingsArrived).payload);
    }
    return reducer(state, action as Parameters<typeof rootReducer>[1]);
  }) as typeof rootReducer;
}

/** A fresh store and its persistor, restoring from and saving to `storage`. */
export function makeStore(storage: KeyValueStorage = deviceStorage, options: MakeStoreOptions = {}) {
  const drawingStore = options.drawings ?? deviceDrawings;
  const keeper = createDrawingKeeper(drawingStore, {
    onFailure: reportDrawingFailure,
    onStored: () => saved.resave(),
    onLate: (found) => store.dispatch({ type: DRAWINGS_ARRIVED, payload: found }),
  });
  const saved = createSavedTree(storage, {
    key: ROOT_KEY,
    saveDelayMs: options.saveDelayMs ?? SAVE_DELAY_MS,
    warn: options.warn,
    drawings: keeper,
    largeValues: drawingStore,
    onSaveFailing: () => showToast(shellText(langOf(store.getState()), 'save_failed'), 3000),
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
  const store = legacy_createStore(persistReducer(config, withLateDrawings(rootReducer)));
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
