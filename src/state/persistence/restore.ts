/*
 * Builds the user record from two storages: the plain one gives the fields, each checked against
 * `fieldShapes`, and the protected one the tokens with their owner. Tokens count only for a
 * signed-in customer whom the owner does not contradict; without one the record comes back signed
 * out.
 */
import * as v from 'valibot';
import { isRecord } from '@/model/wire';
import { plainStore, protectedStore } from '@/platform/storage';
import { logFailure } from '@/utils/logger';
import { textOf } from '@/utils/text';
import { operations, userReducer } from '../operations';
import { requestItems } from '../selectors';
import { initialUser, type UserState } from '../user';
import { ENTRY_KEY, PROTECTED_KEYS } from './keys';
import { fieldShapes } from './shapes';

async function readEntry(): Promise<Record<string, unknown>> {
  try {
    const entry: unknown = JSON.parse((await plainStore.read(ENTRY_KEY)) ?? 'null');
    return isRecord(entry) && isRecord(entry.user) ? entry.user : {};
  } catch (failure) {
    logFailure('restore error ', failure);
    return {};
  }
}

/**
 * A failed read counts as a missing value, so it cannot reject the whole restore.
 */
const readProtected = (key: string) => protectedStore.read(key).catch(() => null);

async function clearProtected() {
  for (const key of PROTECTED_KEYS) await protectedStore.write(key, '');
}

/** Always gives a complete record: whatever cannot be read takes its initial value, field by field. */
export async function restoreUser(): Promise<UserState> {
  // The names follow the order of `PROTECTED_KEYS`.
  const [saved, token, requestToken, owner] = await Promise.all([
    readEntry(),
    ...PROTECTED_KEYS.map(readProtected),
  ]);

  const soundFields = Object.entries(fieldShapes)
    .filter(([field, shape]) => v.is(shape, saved[field]))
    .map(([field]) => [field, saved[field]]);
  const user: UserState = { ...initialUser, ...Object.fromEntries(soundFields) };
  Object.freeze(user.allProducts);

  // A missing owner is no objection, only a different one; ids are compared as the texts that were
  // saved.
  const ownsTokens = user.isUserLoggedIn && (!owner || owner === textOf(user.userDetails.id));
  user.accessToken = (ownsTokens && token) || '';
  // `fieldShapes` does not look at `items`, so they are derived anew from the checked products.
  user.cartAPIRequest = {
    ...initialUser.cartAPIRequest,
    ...user.cartAPIRequest,
    accessToken: user.accessToken && (requestToken || user.accessToken),
    items: requestItems(user),
  };
  if (user.accessToken) return user;

  // Left over from a sign-out that the protected store missed, or from an earlier installation.
  if (token || requestToken) await clearProtected().catch((failure) => logFailure('restore error ', failure));
  return user.isUserLoggedIn ? userReducer(user, operations.userLogout()) : user;
}
