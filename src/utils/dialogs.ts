import { exitApp } from '@/platform/appProcess';
import { presentDialog } from '@/platform/dialog';

/** The buttons in their order, each with its action. Every press closes the dialog. */
type Dialog = { title: string; message: string; buttons: Record<string, (() => unknown) | null> };

let queue: Dialog[] = [];

function presentFirst() {
  const [dialog] = queue;
  if (!dialog) return;
  presentDialog({ ...dialog, buttons: Object.keys(dialog.buttons) }, (button) => {
    if (queue[0] !== dialog) return;
    // A dialog that the system took away has not been answered, and comes back.
    if (button !== undefined) queue.shift();
    presentFirst();
    if (button !== undefined) Object.values(dialog.buttons)[button]?.();
  });
}

/** Dialogs wait their turn, because Android would let a new one replace a question still open. */
export function showDialog(dialog: Dialog) {
  queue.push(dialog);
  if (queue.length === 1) presentFirst();
}

/** Android can rebuild the app's window in a process that lives on; the old window's dialogs never answer. */
export function forgetDialogs() {
  queue = [];
}

export function confirm(message: string, onYes: () => unknown, title = 'Confirmation') {
  showDialog({ title, message, buttons: { No: null, Yes: onYes } });
}

export function offerRetry(title: string, message: string, retry: () => unknown) {
  showDialog({ title, message, buttons: { 'Try Again': retry } });
}

export function confirmExit(beforeExit?: () => void) {
  const exit = () => {
    beforeExit?.();
    exitApp();
  };
  showDialog({
    title: 'Exit App',
    message: 'Are you sure you want to exit?',
    buttons: { Cancel: null, OK: exit },
  });
}
