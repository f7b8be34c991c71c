/*
 * Saves a user record through a real store and reads it back with `restoreUser`, while `device`
 * lets the tests look into both storages or damage them. `run` starts the saving and returns a
 * function that dispatches an order id, the change that makes a save due. Saves wait 300 ms, so
 * the tests let more time pass before they look, except where going to the background forces the
 * write.
 */
import { guest, member, PANEER, TOKEN, withCart } from '@test/customers';
import { device } from '@test/device';
import { happen, wait } from '@test/settle';
import { plainStore, protectedStore } from '@/platform/storage';
import { operations } from '../operations';
import { createStore } from '../store';
import { initialUser, type UserState } from '../user';
import { restoreUser } from './restore';
import { keepSaved } from './save';

function run(user: UserState) {
  const store = createStore(user);
  keepSaved(store);
  return (orderId: number) => store.dispatch(operations.setOrderId(orderId));
}

async function saveAndRestore(user: UserState) {
  run(user)(1);
  await wait(1000);
  // The dispatch set `orderId` to 1, so the given one is put back for comparing whole records.
  return { ...(await restoreUser()), orderId: user.orderId };
}

afterEach(() => jest.restoreAllMocks());

test('the record comes back whole, and its tokens never touch the plain store', async () => {
  const signedIn = withCart(member({ inProgressOrderId: 9, inProgressTransactionId: 'T' }), PANEER);
  expect(await saveAndRestore(signedIn)).toEqual(signedIn);
  expect(JSON.parse(device.plain.get('root') ?? '')).toMatchObject({ version: 1, user: { accessToken: '' } });

  // The token sits two levels down in an error record, where `toJson` has to blank it as well.
  await saveAndRestore(
    member({ cartApierror: { data: { accessToken: TOKEN, headers: { 'x-auth-token': TOKEN } } } }),
  );
  expect([...device.plain.values()].join()).not.toContain(TOKEN);
});

test.each([
  ['a sign-out', () => guest()],
  ["another customer's sign-in", () => member({ accessToken: 'other', userDetails: { id: 2 } })],
])('after the protected store missed %s, nobody gets the old token', async (_, next) => {
  await saveAndRestore(member());
  // Both token keys fail but the owner's key would not, so an owner saved ahead of its tokens
  // would vouch for the old ones.
  const write = jest.spyOn(protectedStore, 'write').mockImplementation(async (key, value) => {
    if (/token/i.test(key)) throw new Error('Locked');
    device.protected?.set(key, value);
  });
  run(next())(1);
  await wait(1000);
  write.mockRestore();

  expect(await restoreUser()).toMatchObject({
    isUserLoggedIn: false,
    accessToken: '',
    cartAPIRequest: { accessToken: '' },
  });
  // Clearing writes empty texts and deletes no key, so the values are what counts.
  expect([...(device.protected?.values() ?? [])].join('')).toBe('');
});

test('without protected storage the token is not saved, and the customer comes back signed out', async () => {
  device.protected = undefined;
  const user = await saveAndRestore(withCart(member(), PANEER));
  // `userLogout` runs on the way back: it empties the address but leaves the products.
  expect(user).toMatchObject({
    isUserLoggedIn: false,
    accessToken: '',
    cartAPIRequest: { accessToken: '' },
    cartProducts: { [PANEER]: {} },
  });
  expect(user.loggedUserAddress).toEqual({});
  expect([...device.plain.values()].join()).not.toContain(TOKEN);
});

// The first entry fails to parse; the others parse but hold no record under `user`.
test.each(['{"version":1,"us', 'null', '[]', '{"user":7}'])(
  'the entry %s gives the initial record',
  async (entry) => {
    device.plain.set('root', entry);
    device.protected?.set('accessToken', TOKEN);
    expect(await restoreUser()).toEqual(initialUser);
  },
);

test('a field of the wrong shape takes its initial value, and the others survive', async () => {
  const damaged = {
    otpGeneratedCount: 9,
    allProducts: [null],
    userDetails: [],
    cartAPIRequest: null,
    retired: true,
  };
  const sound = { isAppOpenedFirstTime: false, cartProducts: { 5: { i: 5, p: 10, quantity: 2 } } };
  device.plain.set('root', JSON.stringify({ version: 1, user: { ...damaged, ...sound } }));

  // The request lines are derived from the cart, as the saved request is unusable.
  const items = [{ productId: 5, quantity: 2, sellingPrice: 10, ui: false }];
  expect(await restoreUser()).toEqual({
    ...initialUser,
    ...sound,
    cartAPIRequest: { ...initialUser.cartAPIRequest, items },
  });
});

test('saves are coalesced, never overlap, wait for no token, and end with the latest state', async () => {
  jest.spyOn(protectedStore, 'write').mockReturnValue(new Promise(() => {}));
  const finishers: (() => void)[] = [];
  const write = jest
    .spyOn(plainStore, 'write')
    .mockImplementation(() => new Promise((finish) => finishers.push(finish)));
  const written = () => write.mock.calls.map(([, entry]) => JSON.parse(entry).user.orderId);
  const change = run(guest());

  [1, 2].forEach(change);
  await wait(1000);
  // The first write is still open, so these only make another one due; once it finishes, the
  // writer goes on with 4 and never writes 3.
  [3, 4].forEach(change);
  await wait(1000);
  expect(written()).toEqual([2]);
  await happen(() => finishers[0]?.());
  expect(written()).toEqual([2, 4]);
});

test('going to the background saves at once, also what an earlier save failed to write', async () => {
  const write = jest.spyOn(plainStore, 'write').mockRejectedValueOnce(new Error('Disk full'));
  const change = run(guest());
  change(1);
  // No timer retries a failed write; it stays due until the next flush.
  await wait(5000);
  expect(write).toHaveBeenCalledTimes(1);
  await happen(() => device.backgroundListeners[0]?.());
  expect((await restoreUser()).orderId).toBe(1);

  change(2);
  await happen(() => device.backgroundListeners[0]?.());
  expect((await restoreUser()).orderId).toBe(2);
});
