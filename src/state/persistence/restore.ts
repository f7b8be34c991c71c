import * as v from 'valibot';
import { isRecord } from '@/model/wire';
import { plainStore, protectedStore } from '@/platform/storage';
import { logFailure } from '@/utils/logger';
import { operations, userReducer } from '../operations';
import { requestItems } from '../selectors';
import { initialUser, type UserState } from '../user';
import { ENTRY_KEY, REQUEST_TOKEN_KEY, TOKEN_KEY } from './keys';
import { fieldShapes } from './shapes';

async function readEntry(): Promise<Record<string, unknown> | undefined> {
  try {
    const entry: unknown = JSON.parse((await plainStore.read(ENTRY_KEY)) ?? 'null');
    return isRecord(entry) && isRecord(entry.user) ? entry.user : undefined;
  } catch (failure) {
    logFailure('restore error ', failure);
    return undefined;
  }
}

const readToken = async (key: string) => (await protectedStore.read(key).catch(() => null)) ?? '';

/** Always gives a complete record: whatever cannot be read takes its initial value, field by field. */
export async function restoreUser(): Promise<UserState> {
  const [saved, accessToken, requestToken] = await Promise.all([
    readEntry(),
    readToken(TOKEN_KEY),
    readToken(REQUEST_TOKEN_KEY),
  ]);
  // Tokens without an entry are left over from an earlier installation.
  if (!saved) return initialUser;

  const soundFields = Object.entries(fieldShapes)
    .filter(([field, shape]) => v.is(shape, saved[field]))
    .map(([field]) => [field, saved[field]]);
  const user: UserState = { ...initialUser, ...Object.fromEntries(soundFields), accessToken };
  Object.freeze(user.allProducts);
  user.cartAPIRequest = {
    ...initialUser.cartAPIRequest,
    ...user.cartAPIRequest,
    accessToken: user.isUserLoggedIn ? accessToken && (requestToken || accessToken) : requestToken,
    items: requestItems(user),
  };

  return user.isUserLoggedIn && !accessToken ? userReducer(user, operations.userLogout()) : user;
}
