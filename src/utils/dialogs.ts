import { exitApp } from '@/platform/appProcess';
import { presentDialog } from '@/platform/dialog';

/** The buttons in their order, each with its action. Every press closes the dialog. */
type Dialog = { title: string; message: string; buttons: Record<string, (() => unknown) | null> };

type Entry = { dialog: Dialog; isOpen: boolean; waiters: (() => void)[] };

let queue: Entry[] = [];

const wordsOf = ({ title, message, buttons }: Dialog) => ({ title, message, buttons: Object.keys(buttons) });

const isEqual = (one: Dialog, other: Dialog) =>
  JSON.stringify(wordsOf(one)) === JSON.stringify(wordsOf(other));

function presentFirst() {
  const [entry] = queue;
  if (!entry || entry.isOpen) return;
  entry.isOpen = true;
  presentDialog(wordsOf(entry.dialog), (button) => {
    if (queue[0] !== entry) return;
    entry.isOpen = false;
    // A dialog that the system took away has not been answered, and comes back.
    if (button === undefined) return presentFirst();
    queue.shift();
    for (const resume of entry.waiters) resume();
    try {
      Object.values(entry.dialog.buttons)[button]?.();
    } finally {
      presentFirst();
    }
  });
}

/**
 * Dialogs wait their turn, because Android would let a new one replace a question still open. One that
 * equals a dialog open or waiting is not shown again, but the buttons now act for it: the screen that
 * asked first may be gone. `onAnswered` runs for everybody who asked.
 */
export function showDialog(dialog: Dialog, onAnswered = () => {}) {
  const twin = queue.find((entry) => isEqual(entry.dialog, dialog));
  if (twin) Object.assign(twin, { dialog, waiters: [...twin.waiters, onAnswered] });
  else queue.push({ dialog, isOpen: false, waiters: [onAnswered] });
  presentFirst();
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
