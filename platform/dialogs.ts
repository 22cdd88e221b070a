/** A button; one without a label is the interface language's "OK", named by the dialog host when shown. */
export type DialogButton = { label?: string; onPress?: () => void; primary?: boolean };
export type Dialog = { id: number; title: string; buttons: DialogButton[] };
type Listener = (dialog: Dialog | null) => void;

const listeners = new Set<Listener>();
// Dialogs wait their turn: a reminder that rings while a question is open comes after it.
let queue: Dialog[] = [];
let nextId = 1;

const shown = () => queue[0] ?? null;
const tell = () => listeners.forEach((listener) => listener(shown()));

function open(title: string, buttons: DialogButton[]): void {
  queue = [...queue, { id: nextId++, title, buttons }];
  if (queue.length === 1) tell();
}

/** The dialog `id` is closed (answered or dismissed); the next one waiting is shown. */
export function closeDialog(id: number): void {
  const head = shown();
  queue = queue.filter((dialog) => dialog.id !== id);
  if (head?.id === id) tell();
}

/** An alert with a title and an OK button (the interface language's, unless a label is given). */
export function showAlert(title: string, okLabel?: string): void {
  open(title, [{ label: okLabel, primary: true }]);
}

/** The one yes-or-no confirmation; closing it another way (back, Escape) answers neither. */
export function confirm(options: {
  title: string;
  yes: string;
  no: string;
  onYes: () => void;
  onNo?: () => void;
}): void {
  open(options.title, [
    { label: options.no, onPress: options.onNo },
    { label: options.yes, onPress: options.onYes, primary: true },
  ]);
}

/** The dialog host listens here, and is told at once of the dialog shown now; an in-app dialog, since the platform's alert does nothing on web. */
export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(shown());
  return () => {
    listeners.delete(listener);
    // The screens that asked went with their host.
    if (listeners.size === 0) queue = [];
  };
}
