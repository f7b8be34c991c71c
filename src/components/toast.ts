import { describeFailure } from '@/utils/failure';

const VISIBLE_FOR = 2500;

/** The toast on show, and the hosts that could draw it: the root's first, then those of open sheets. */
type Toasts = { text?: string; hosts: string[] };

let toasts: Toasts = { hosts: [] };
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function update(change: Partial<Toasts>) {
  toasts = { ...toasts, ...change };
  for (const listener of listeners) listener();
}

export function showToast(text: string) {
  if (!text) return;
  clearTimeout(timer);
  timer = setTimeout(() => update({ text: undefined }), VISIBLE_FOR);
  update({ text });
}

export const toastFailure = (failure: unknown) => showToast(describeFailure(failure).message);

/** The newest host draws the toast, so one that outlasts its sheet carries on in the host below. */
export const toastHosts = {
  textFor: (host: string) => (toasts.hosts.at(-1) === host ? toasts.text : undefined),

  add(host: string, listener: () => void) {
    listeners.add(listener);
    update({ hosts: [...toasts.hosts, host] });
    return () => {
      listeners.delete(listener);
      const hosts = toasts.hosts.filter((other) => other !== host);
      update({ hosts, text: hosts.length > 0 ? toasts.text : undefined });
    };
  },
};
