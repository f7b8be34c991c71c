/*
 * Signs customers in and tells the other routes who is calling. Signing in trades a mobile number
 * for a token computed from it, and caller() later recomputes that token, so no session is stored.
 * Accounts live in the world and come into being on first use.
 */
import { createHash } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { SIGN_IN_CODE } from '../facts';
import { bodyOf, refuse } from './http';
import { book } from './wallet';
import type { Account, World } from './world';

/** A token holds its own number, so a restarted sandbox still accepts it. It guards nothing real. */
export const tokenFor = (mobileNumber: string) =>
  `sbx.${mobileNumber}.${createHash('sha256').update(mobileNumber).digest('hex').slice(0, 24)}`;

/**
 * Never fails for an unknown number: it creates the account, books the welcome cashback and keeps
 * it, so the 50 is given once per account and later calls return the same object.
 */
export function accountFor(world: World, mobileNumber: string): Account {
  let account = world.accounts.get(mobileNumber);
  if (!account) {
    const user = { id: Number(mobileNumber), mobileNumber };
    account = { user, addresses: [], orders: [], wallet: { money: 0, cashback: 0, entries: [] } };
    book(world, account, 'cashback', 50, 'Welcome cashback');
    world.accounts.set(mobileNumber, account);
  }
  return account;
}

/** The account behind the request's token. A user id or a number in the path must be its own. */
export function caller(world: World, c: Context): Account {
  // The number is the part between the dots. A missing or altered token differs from the one
  // recomputed here and ends in 401.
  const token = c.req.header('x-auth-token') ?? '';
  const mobileNumber = token.split('.')[1] ?? '';
  if (token !== tokenFor(mobileNumber)) refuse(401, 'Please sign in again');

  const account = accountFor(world, mobileNumber);
  // A route without these path parameters falls back to the account's own values and passes. The
  // id is compared as a number because path parameters are text.
  const { userId = account.user.id, number = mobileNumber } = c.req.param() as Record<string, string>;
  if (Number(userId) !== account.user.id || number !== mobileNumber) refuse(403, 'This is not your account');
  return account;
}

export const accountRoutes = (world: World) =>
  new Hono()
    .post('/application/config', (c) =>
      c.json({
        config: {
          searchCharacterLimit: 3,
          searchCharacterText: 'Search for an area or a street',
          vpaDuration: 180000,
          me1: 'Cooked fresh. At your door in 45 minutes.',
        },
      }),
    )
    .post('/users/v1', async (c) => {
      const { mobileNumber } = await bodyOf<{ mobileNumber: string }>(c);
      // Ten digits hold no dot, which the splitting of the token in caller() relies on. A missing
      // number fails the test as well.
      if (!/^\d{10}$/.test(mobileNumber)) refuse(400, 'Please enter a valid mobile number');
      return c.json({ accessToken: tokenFor(mobileNumber) }, 201);
    })
    .get('/v1/users/mobile/verification/:number', (c) =>
      c.json({ message: `OTP sent to ${caller(world, c).user.mobileNumber}` }),
    )
    .get('/v1/users/mobile/verify/:number/:code', (c) => {
      const { user } = caller(world, c);
      return c.req.param('code') === SIGN_IN_CODE ? c.json(user) : refuse(400, 'That code is not right');
    })
    .post('/v1/users/updateProfile', async (c) => {
      const { user } = caller(world, c);
      const { firstName, updatedEmail } = await bodyOf<{ firstName?: string; updatedEmail?: string }>(c);
      if (!firstName?.trim()) refuse(400, 'Please tell us your name');
      // An email once set stays, and a new one is taken only while there is none. The stored user
      // itself is changed, so orders that refer to it show the new name too.
      return c.json(Object.assign(user, { firstName, email: user.email || updatedEmail }));
    });
