/*
 * Puts every operation of the test back end through each kind of bad answer, on a screen that
 * sends it. A scene tells how to reach and send the operation, a fault spoils its answer, and each
 * pairing is one test. The fault is set only when the operation is about to be sent, so that the
 * steps before it still work. The same checks then follow for all pairs: no overlay stays, no raw
 * placeholder shows, the cart is kept, and no secret reaches the log or the screen.
 */
import { SIGN_IN_CODE, UPI_IDS } from '@sandbox/facts';
import { settings } from '@/config/settings';
import { UPI_ID_PAY } from '@/model/payment';
import { isRecord } from '@/model/wire';
import type { RouteName } from '@/navigation/routeNames';
import type { Operation } from './backend';
import {
  answerDialog,
  backend,
  device,
  FLAT,
  givenOrder,
  happen,
  launch,
  member,
  overlay,
  PANEER,
  PHONE,
  press,
  RAMEN,
  shownTexts,
  TOKEN,
  typeInto,
  wait,
  withCart,
} from './rig';

type App = Awaited<ReturnType<typeof launch>>;

type Scene = {
  route: RouteName;
  /** Leads up to the operation, against a sound back end. */
  prepare?: () => Promise<unknown>;
  /** Sends it. Without this, the screen sends it on opening. */
  send?: () => Promise<unknown>;
  /** What the customer would take for a success. */
  succeeded?: (app: App) => boolean;
  /** An answer with the success status is a success whatever record it holds, or none. */
  needsNoBody?: true;
};

/**
 * These helpers return functions, so the screen is read or pressed when the scene runs and not
 * when the table is built.
 */
const shows = (text: RegExp) => () => shownTexts().some((shown) => text.test(shown));
const left = (route: RouteName) => (app: App) => app.route !== route;
const pressing = (name: string | RegExp) => () => press(name);

const enterNumber = () => typeInto('Phone number', PHONE);
const enterUpiId = () => typeInto('Please enter your VPA', UPI_IDS.succeeds);
const searchPlace = () => typeInto('Search', 'Kora');

async function enterCode() {
  await enterNumber();
  await press('Continue');
  await typeInto('Digit 1', SIGN_IN_CODE);
}

/**
 * Adding and editing differ only in how they start; both go through "Proceed" before the form can
 * be filled in.
 */
async function openForm(how: 'add' | 'edit') {
  if (how === 'edit') await press('Address options');
  await press(how === 'edit' ? 'Edit' : '+ Add address');
  await press('Proceed');
  for (const name of [
    "Receiver's Name*",
    "Receiver's Contact*",
    'Area / sector / locality*',
    'Flat/ House number/ Floor/ Building*',
  ]) {
    // One text serves all four fields, since the phone number is accepted as a name and an address
    // line too.
    await typeInto(name, PHONE);
  }
}

async function askToDelete() {
  await press('Address options');
  await press('Delete');
}

const MAP = 'InitialAddressFetchMap';

/**
 * The `Record` type demands a scene for each operation, so adding one to `OPERATIONS` without a
 * scene here fails type checking.
 */
const SCENES: Record<Operation, Scene> = {
  config: { route: 'Splashscreen', succeeded: left('Splashscreen'), needsNoBody: true },
  getUser: {
    route: 'PhoneLogin',
    prepare: enterNumber,
    send: pressing('Continue'),
    succeeded: shows(/verification code/),
  },
  generateOTP: {
    route: 'PhoneLogin',
    prepare: enterNumber,
    send: pressing('Continue'),
    succeeded: shows(/verification code/),
    needsNoBody: true,
  },
  verifyOTP: {
    route: 'PhoneLogin',
    prepare: enterCode,
    send: pressing('Verify OTP'),
    succeeded: left('PhoneLogin'),
  },
  updateProfile: { route: 'NameEmailEnter', send: pressing('Continue'), succeeded: left('NameEmailEnter') },
  addresses: { route: 'SavedAddress' },
  deleteAddress: {
    route: 'SavedAddress',
    prepare: askToDelete,
    send: () => answerDialog('Yes'),
    // The flat is the address chosen at the start, so a deletion shows in the choice moving off
    // it.
    succeeded: (app) => app.user.loggedUserAddress.id !== FLAT.id,
    needsNoBody: true,
  },
  saveAddress: {
    route: 'SavedAddress',
    prepare: () => openForm('add'),
    send: pressing('Save Address'),
    succeeded: shows(/successfully/),
    needsNoBody: true,
  },
  updateAddress: {
    route: 'SavedAddress',
    prepare: () => openForm('edit'),
    send: pressing('Save Address'),
    succeeded: shows(/successfully/),
    needsNoBody: true,
  },
  serviceability: { route: MAP, send: pressing('Proceed'), succeeded: left(MAP), needsNoBody: true },
  catalogue: { route: 'Home' },
  productDetails: { route: 'Cart', send: pressing(/Filter Coffee/) },
  validateCart: { route: 'Cart', prepare: pressing('Bill details'), send: pressing(/^\+$/) },
  offers: { route: 'CouponsAndOffers' },
  orderHistory: { route: 'MyOrders' },
  order: { route: 'TrackOrder' },
  lastOrder: { route: 'Help' },
  paymentOptions: { route: 'MyPayment' },
  walletBalance: { route: 'MyPayment' },
  placeOrder: {
    route: 'Cart',
    send: pressing('Place Order'),
    succeeded: shows(/successfully/),
    needsNoBody: true,
  },
  paymentStatus: { route: 'TransactionStatus', succeeded: shows(/successful/) },
  walletConfig: { route: 'VezAzodi' },
  walletHistory: { route: 'VezAzodi' },
  topUp: {
    route: 'VezazodiUPIDetails',
    prepare: enterUpiId,
    send: pressing('Verify and Pay'),
    succeeded: shows(/Transaction timer/),
  },
  autocomplete: { route: MAP, send: searchPlace },
  nearby: { route: MAP },
  placeDetails: { route: MAP },
  geocode: { route: MAP, prepare: searchPlace, send: pressing('Koramangala, Bengaluru') },
  directions: { route: 'TrackOrder' },
};

/** Operations that a second screen handles in its own way. */
const SECOND_SCENES: [Operation, Scene][] = [
  ['addresses', { route: 'Cart' }],
  ['orderHistory', { route: 'Home' }],
  ['order', { route: 'OrderDetails' }],
  [
    'placeOrder',
    {
      route: 'UPIDetails',
      prepare: enterUpiId,
      send: pressing('Verify and Pay'),
      succeeded: shows(/Transaction timer/),
    },
  ],
];

/** Sets every list and record below `depth` to null. */
function hollow(value: unknown, depth: number): unknown {
  // Plain values survive at the levels that are kept. With depth 1, { n: 2, a: { m: 3, b: { c: 1 }
  // } } becomes { n: 2, a: { m: 3, b: null } }.
  if (typeof value !== 'object' || value === null) return value;
  if (depth < 0) return null;
  // A list uses up no depth of its own: its items are treated as if they stood in its place.
  if (Array.isArray(value)) return value.map((item) => hollow(item, depth));
  return (
    isRecord(value) &&
    Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, hollow(inner, depth - 1)]))
  );
}

/** `body` tells how much of a sound answer is left; without it the request failed or was refused. */
const FAULTS: Record<string, { cause: (operation: Operation) => unknown; body?: 'none' | 'some' }> = {
  offline: {
    cause(operation) {
      // Both are needed: the device reports that it is offline, and a request sent all the same
      // breaks.
      device.isOnline = false;
      backend.fail(operation);
    },
  },
  'a time-out': { cause: (operation) => backend.hang(operation) },
  'a 500': { cause: (operation) => backend.answer(operation, 500, { message: 'Oops' }) },
  'a 401': {
    // The message stands at the top and under `error`, so code that reads either place finds it.
    cause: (operation) =>
      backend.answer(operation, 401, { message: 'Sign in', error: { message: 'Sign in' } }),
  },
  'a page': { cause: (operation) => backend.answer(operation, 200, '<html>Hotel Wi-Fi</html>') },
  'an empty record': { cause: (operation) => backend.amend(operation, () => ({})), body: 'none' },
  nothing: { cause: (operation) => backend.amend(operation, () => null), body: 'none' },
  'a record of nulls': {
    cause: (operation) => backend.amend(operation, (body) => hollow(body, 0)),
    body: 'some',
  },
  'nulls one level down': {
    cause: (operation) => backend.amend(operation, (body) => hollow(body, 1)),
    body: 'some',
  },
  'nulls two levels down': {
    cause: (operation) => backend.amend(operation, (body) => hollow(body, 2)),
    body: 'some',
  },
};

/**
 * The second scenes come as pairs in a list, because their operations already have a key in
 * `SCENES`.
 */
const scenes = [...(Object.entries(SCENES) as [Operation, Scene][]), ...SECOND_SCENES];

describe.each(scenes.map(([operation, scene]) => ({ operation, ...scene })))(
  '$operation on $route',
  ({ operation, ...scene }) => {
    test.each(Object.entries(FAULTS))('survives %s', async (name, fault) => {
      givenOrder([RAMEN], 60);
      const orderId = givenOrder([PANEER], 2);
      const addVezazodiPayload = { amount: '100', paymentDetails: UPI_ID_PAY };
      const user = member({ orderId, lastSuccessOrderId: orderId, addVezazodiPayload });
      if (scene.route === 'UPIDetails') user.paymentDetails = UPI_ID_PAY;

      // Offline, the order behind a route line would never arrive.
      const cause = () =>
        operation === 'directions' && name === 'offline' ? backend.fail(operation) : fault.cause(operation);
      // A screen that sends on opening must meet the fault at launch. Otherwise the fault waits
      // until `prepare` is done, which may itself need sound answers.
      if (!scene.send) cause();
      const app = await launch([scene.route], withCart(user, PANEER, RAMEN));
      await scene.prepare?.();
      if (scene.send) cause();
      await scene.send?.();
      if (name === 'a time-out') {
        // The hanging request is never answered, so only the app's own time limit can end it: the
        // back end rejects a request once its signal is aborted.
        await happen(() => jest.advanceTimersByTime(49000));
        await wait(1000);
      }

      // This guards against a test that passes because its request was never made. Offline is left
      // out, as the app may then send nothing.
      if (name !== 'offline') expect(backend.sent(operation)).not.toEqual([]);
      // "Oops" is the message in the 500 answer, and must not become a dialog's title.
      expect(device.dialog?.title).not.toBe('Oops');
      expect(overlay()).toBeUndefined();
      expect([...shownTexts(), device.dialog?.message].join('\n')).not.toMatch(
        /undefined|null|NaN|Invalid Date|\[object/,
      );
      // Integer keys are listed in ascending order, whatever the order in which the products were
      // added.
      expect(Object.keys(app.user.cartProducts)).toEqual([`${PANEER}`, `${RAMEN}`]);

      // A partly hollowed answer may count as a success, an empty one only where the status is
      // enough. So an empty record may lead on from `generateOTP` but not from `verifyOTP`. A
      // success is allowed here, never required.
      const maySucceed = fault.body === 'some' || (fault.body === 'none' && scene.needsNoBody);
      // A scene without `succeeded` gives undefined, which passes.
      if (!maySucceed) expect(scene.succeeded?.(app)).toBeFalsy();
      for (const secret of [TOKEN, SIGN_IN_CODE, settings.mapsKey])
        expect([...device.log, ...shownTexts()].join()).not.toContain(secret);
    });
  },
);
