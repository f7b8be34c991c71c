import { onBackground } from '@/platform/appProcess';
import { plainStore, protectedStore } from '@/platform/storage';
import { SECRET_FIELDS } from '@/utils/constants';
import { logFailure } from '@/utils/logger';
import { textOf } from '@/utils/text';
import { operations, userReducer } from '../operations';
import type { Store } from '../store';
import type { UserState } from '../user';
import { ENTRY_KEY, ENTRY_VERSION, OWNER_KEY, REQUEST_TOKEN_KEY, TOKEN_KEY } from './keys';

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

/** The app may be ended under the success dialog, and must not come back with a cart that is already ordered. */
const lasting = (user: UserState) =>
  user.isCartOrdered ? userReducer(user, operations.resetCartDetails()) : user;

/** Saves the record after every change, one save at a time. Returns the way to stop. */
export function keepSaved(store: Store): () => void {
  const savedSecrets = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isDue = false;
  let isSaving = false;

  async function saveSecret(key: string, value: string) {
    if (savedSecrets.get(key) === value) return;
    await protectedStore.write(key, value);
    savedSecrets.set(key, value);
  }

  /** False when any of it could not be written. */
  async function save(user: UserState) {
    // Until a sign-in is complete, its token is that of a number which anybody may have typed.
    const secret = (value: unknown) => (user.isUserLoggedIn ? textOf(value) : '');
    const writes = await Promise.allSettled([
      plainStore.write(ENTRY_KEY, toEntry(user)),
      saveSecret(TOKEN_KEY, secret(user.accessToken)),
      saveSecret(REQUEST_TOKEN_KEY, secret(user.cartAPIRequest.accessToken)),
      saveSecret(OWNER_KEY, secret(user.userDetails.id)),
    ]);
    const failed = writes.filter((write) => write.status === 'rejected');
    for (const { reason } of failed) logFailure('save error ', reason);
    return failed.length === 0;
  }

  async function flush() {
    clearTimeout(timer);
    timer = undefined;
    if (isSaving) return;
    isSaving = true;
    let isSaved = true;
    while (isDue) {
      isDue = false;
      isSaved = await save(lasting(store.getState().user));
    }
    // A failed save waits for the next change, or for the background.
    isDue = !isSaved;
    isSaving = false;
  }

  const stopWatching = store.subscribe(() => {
    isDue = true;
    if (store.getState().user.isCartOrdered) void flush();
    else timer ??= setTimeout(flush, SAVE_DELAY);
  });
  const stopWatchingBackground = onBackground(flush);

  return () => {
    stopWatching();
    stopWatchingBackground();
    void flush();
  };
}
