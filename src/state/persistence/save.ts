import { onBackground } from '@/platform/appProcess';
import { plainStore, protectedStore } from '@/platform/storage';
import { SECRET_FIELDS } from '@/utils/constants';
import { logFailure } from '@/utils/logger';
import type { Store } from '../store';
import type { UserState } from '../user';
import { ENTRY_KEY, ENTRY_VERSION, REQUEST_TOKEN_KEY, TOKEN_KEY } from './keys';

/** Changes within this time share one save, which keeps the writing out of a press. */
const SAVE_DELAY = 300;

const blankSecrets = (key: string, value: unknown) => (SECRET_FIELDS.includes(key) ? '' : value);

// A record that did not change keeps its identity, so the menu is serialised once and not on every save.
const serialised = new WeakMap<object, string>();

function toJson(value: unknown): string {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const known = serialised.get(value);
  if (known !== undefined) return known;

  const plain = JSON.stringify(value);
  // Our own request holds a token, and a server may echo one in any record that we keep whole.
  const json = SECRET_FIELDS.some((field) => plain.includes(field))
    ? JSON.stringify(value, blankSecrets)
    : plain;
  serialised.set(value, json);
  return json;
}

function toEntry(user: UserState): string {
  const fields = Object.entries({ ...user, accessToken: '' })
    .filter(([, value]) => value !== undefined)
    .map(([field, value]) => `"${field}":${toJson(value)}`);
  return `{"version":${ENTRY_VERSION},"user":{${fields.join(',')}}}`;
}

/** Saves the record after every change, one save at a time. Returns the way to stop. */
export function keepSaved(store: Store): () => void {
  const savedTokens = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isChanged = false;
  let isSaving = false;

  async function saveToken(key: string, token: string) {
    if (savedTokens.get(key) === token) return;
    await protectedStore.write(key, token);
    savedTokens.set(key, token);
  }

  async function flush() {
    clearTimeout(timer);
    timer = undefined;
    if (isSaving) return;
    isSaving = true;
    while (isChanged) {
      isChanged = false;
      const { user } = store.getState();
      const writes = await Promise.allSettled([
        plainStore.write(ENTRY_KEY, toEntry(user)),
        saveToken(TOKEN_KEY, user.accessToken),
        saveToken(REQUEST_TOKEN_KEY, user.cartAPIRequest.accessToken),
      ]);
      for (const write of writes) if (write.status === 'rejected') logFailure('save error ', write.reason);
    }
    isSaving = false;
  }

  const stopWatching = store.subscribe(() => {
    isChanged = true;
    timer ??= setTimeout(flush, SAVE_DELAY);
  });
  const stopWatchingBackground = onBackground(flush);

  return () => {
    stopWatching();
    stopWatchingBackground();
    void flush();
  };
}
