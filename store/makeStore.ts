import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type PersistedState } from 'redux-persist';
import { drawings as deviceDrawings } from '@/platform/drawings';
import type { DrawingStore } from '@/platform/drawingStore';
import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';
import { watchStorage } from '@/platform/storageWatch';
import { showToast } from '@/platform/toast';
import { createDrawingKeeper, withDrawings } from './persistence/drawingRefs';
import { isRecord } from './persistence/read';
import { countDropped } from './persistence/read';
import type { reconcileTree as ReconcileTree } from './persistence/reconcile';
import { createSavedTree, parseTree } from './persistence/savedTree';
import { documentsArrived, provideDocuments, providedDocuments, whenDocuments } from './exercises';
import { rootReducer, type AppState } from './rootReducer';
import type { Lang } from './settings';

/** The storage key of the whole tree. */
const ROOT_KEY = 'root';
/** How long a change waits for others before the tree is written. */
const SAVE_DELAY_MS = 200;

type MakeStoreOptions = {
  saveDelayMs?: number;
  warn?: (message: string) => void;
  /** Where drawings are kept apart from the tree. */
  drawings?: DrawingStore;
  /** Tells of writes of the saved tree by another instance of the app (another browser tab). */
  watch?: typeof watchStorage;
  /** The text of a notice the store shows the learner, in the saved interface language; none without it. */
  noticeText?: (lang: Lang, notice: StoreNotice) => string;
};

/**
 * What the store tells the learner of on its own: a drawing or the whole tree could not be saved, or the browser
 * refuses the app its storage (no lack of room: waiting would not help).
 */
type StoreNotice = 'drawing_not_saved' | 'save_failed' | 'storage_blocked';

const isRefusal = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'SecurityError';

const langOf = (tree: object) => {
  const settings = (tree as { settings?: unknown }).settings;
  return isRecord(settings) && settings.lang === 'ba' ? 'ba' : 'ru';
};

/** Drawings that reached the restored tree after restoring had stopped waiting for them. */
const DRAWINGS_ARRIVED = 'persistence/DRAWINGS_ARRIVED';
type DrawingsArrived = { type: typeof DRAWINGS_ARRIVED; payload: ReadonlyMap<string, string> };

/** The tree another tab saved, with this tab's changes not yet written made again over it. */
const TREE_ADOPTED = 'persistence/TREE_ADOPTED';
type TreeAdopted = { type: typeof TREE_ADOPTED; payload: AppState };

const ownActions = new Set<string>([DRAWINGS_ARRIVED, TREE_ADOPTED]);
const isLearnerAction = (action: UnknownAction) =>
  !ownActions.has(action.type) && !action.type.startsWith('persist/');

function withOwnActions(reducer: typeof rootReducer): typeof rootReducer {
  return ((state: AppState | undefined, action: UnknownAction) => {
    if (action.type === DRAWINGS_ARRIVED && state) {
      return withDrawings(state, (action as unknown as DrawingsArrived).payload);
    }
    if (action.type === TREE_ADOPTED) return (action as unknown as TreeAdopted).payload;
    return reducer(state, action as Parameters<typeof rootReducer>[1]);
  }) as typeof rootReducer;
}

// Restoring checks every saved value against its schema. The checks are read only when there is a saved tree,
// so a first start does not wait for them.
let reconcile: typeof ReconcileTree | null = null;
async function readReconcile(): Promise<typeof ReconcileTree> {
  return (reconcile ??= (await import('./persistence/reconcile')).reconcileTree);
}

/**
 * Reads the built-in exercise documents (in the browser a chunk of their own) and hands them in, unless they are
 * in already. A saved tree is restored with them in, so that the tree written next is the one read; otherwise
 * they are read after the first screen.
 */
export async function readBuiltInDocuments(): Promise<void> {
  const { makeExerciseDocuments } = await import('@/store/exercises/builtInDocuments');
  if (providedDocuments() === null) provideDocuments(makeExerciseDocuments());
}

/** A fresh store and its persistor, restoring from and saving to `storage`. */
export function makeStore(storage: KeyValueStorage = deviceStorage, options: MakeStoreOptions = {}) {
  const drawingStore = options.drawings ?? deviceDrawings;
  const notify = (tree: object, notice: StoreNotice) => {
    if (options.noticeText) showToast(options.noticeText(langOf(tree), notice), 3000);
  };
  const keeper = createDrawingKeeper(drawingStore, {
    // A drawing that cannot be kept on its own stays in the tree, and the learner is told.
    onFailure: (tree) => notify(tree, 'drawing_not_saved'),
    onStored: () => saved.resave(),
    onLate: (found) => store.dispatch({ type: DRAWINGS_ARRIVED, payload: found }),
  });
  const saved = createSavedTree(storage, {
    key: ROOT_KEY,
    saveDelayMs: options.saveDelayMs ?? SAVE_DELAY_MS,
    warn: options.warn,
    drawings: keeper,
    largeValues: drawingStore,
    onSaveFailing: (error) => notify(store.getState(), isRefusal(error) ? 'storage_blocked' : 'save_failed'),
    // A tree written holds every action made before it was handed over.
    onWritten: (tree) => {
      const upTo = handedAt.get(tree);
      if (upTo !== undefined) unsaved = unsaved.filter((entry) => entry.n > upTo);
    },
  });
  const config: PersistConfig<AppState> = {
    key: ROOT_KEY,
    keyPrefix: '',
    storage: {
      ...saved.storage,
      setItem: (k: string, tree: object) => {
        handedAt.set(tree, counted);
        return saved.storage.setItem(k, tree);
      },
    },
    // The tree is handed to the writer as it is and turned into one JSON text there.
    serialize: false,
    getStoredState: async () => {
      const tree = await saved.getStoredState();
      if (tree === undefined) return undefined as unknown as PersistedState;
      try {
        await Promise.all([readReconcile(), readBuiltInDocuments()]);
      } catch (err) {
        saved.notRestored(err);
        return undefined as unknown as PersistedState;
      }
      return tree as PersistedState;
    },
    stateReconciler: (inbound, _original, reduced) => {
      const { value, dropped } = countDropped(() => reconcile!(inbound, reduced));
      saved.restored(dropped);
      return value;
    },
    // No timeout: restoring late would otherwise start empty and save that over the learner's tree.
    timeout: 0,
  };
  // The learner's actions not yet in a written tree, numbered; each tree handed over knows the last it holds.
  let unsaved: { n: number; action: UnknownAction }[] = [];
  let counted = 0;
  const handedAt = new WeakMap<object, number>();
  const noteActions: Middleware = () => (next) => (action) => {
    if (isLearnerAction(action as UnknownAction)) {
      counted += 1;
      unsaved.push({ n: counted, action: action as UnknownAction });
    }
    return next(action);
  };
  const store = legacy_createStore(
    persistReducer(config, withOwnActions(rootReducer)),
    applyMiddleware(noteActions),
  );
  const persistor = persistStore(store);
  if (providedDocuments() === null) whenDocuments((docs) => store.dispatch(documentsArrived(docs)));

  // Another tab wrote the tree: take it, with this tab's unwritten changes made again over it, so that
  // neither tab's changes are lost.
  async function adopt(text: string | null) {
    const tree = text === null ? null : parseTree(text);
    if (tree === null || !persistor.getState().bootstrapped) return;
    const pending = unsaved;
    const withPictures = await keeper.in(tree);
    const initial = rootReducer(undefined, { type: '@@INIT' } as never);
    const reconcileTree = await readReconcile();
    const { value } = countDropped(() => reconcileTree(withPictures, initial));
    const next = pending.reduce((state, entry) => rootReducer(state, entry.action as never), value);
    saved.adopted(text!);
    store.dispatch({ type: TREE_ADOPTED, payload: next });
  }
  (options.watch ?? watchStorage)(ROOT_KEY, (text) => void adopt(text));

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
