export type DialogButton = { label: string; onPress?: () => void; primary?: boolean };
export type Dialog = { id: number; title: string; buttons: DialogButton[] };
type Listener = (dialog: Dialog | null) => void;

const listeners = new Set<Listener>();
let nextId = 1;

function open(title: string, buttons: DialogButton[]): void {
  const dialog = { id: nextId++, title, buttons };
  listeners.forEach((listener) => listener(dialog));
}

/** An alert with a title and an OK button (labelled in the interface language by the caller). */
export function showAlert(title: string, okLabel = 'OK'): void {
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

/** The dialog host listens here; an in-app dialog, since the platform's alert does nothing on web. */
export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
