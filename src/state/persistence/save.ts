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

/** One write at a time, ending with the latest state. A failed one stays due, for the next flush. */
function createWriter(write: () => Promise<void>) {
  const writer = { isDue: false, flush };
  let isWriting = false;

  async function flush() {
    if (isWriting) return;
    isWriting = true;
    let hasFailed = false;
    while (writer.isDue) {
      writer.isDue = false;
      try {
        await write();
        hasFailed = false;
      } catch (failure) {
        logFailure('save error ', failure);
        hasFailed = true;
      }
    }
    writer.isDue = hasFailed;
    isWriting = false;
  }
  return writer;
}

/** Saves the record after every change. Returns the way to stop. */
export function keepSaved(store: Store): () => void {
  const savedSecrets = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function saveSecrets({ isUserLoggedIn, accessToken, cartAPIRequest, userDetails }: UserState) {
    // The owner comes last, so that it never vouches for tokens that could not be replaced.
    const secrets = {
      [TOKEN_KEY]: accessToken,
      [REQUEST_TOKEN_KEY]: cartAPIRequest.accessToken,
      [OWNER_KEY]: textOf(userDetails.id),
    };
    for (const [key, secret] of Object.entries(secrets)) {
      // Until a sign-in is complete, its token is that of a number which anybody may have typed.
      const value = isUserLoggedIn ? secret : '';
      if (savedSecrets.get(key) === value) continue;
      await protectedStore.write(key, value);
      savedSecrets.set(key, value);
    }
  }

  // Each store at its own pace: a slow protected one must not hold back the saving of an order.
  const writers = [
    createWriter(() => plainStore.write(ENTRY_KEY, toEntry(lasting(store.getState().user)))),
    createWriter(() => saveSecrets(store.getState().user)),
  ];

  function flush() {
    clearTimeout(timer);
    timer = undefined;
    for (const writer of writers) void writer.flush();
  }

  const stopWatching = store.subscribe(() => {
    for (const writer of writers) writer.isDue = true;
    if (store.getState().user.isCartOrdered) flush();
    else timer ??= setTimeout(flush, SAVE_DELAY);
  });
  const stopWatchingBackground = onBackground(flush);

  return () => {
    stopWatching();
    stopWatchingBackground();
    flush();
  };
}
