/*
 * Walks a new customer from the onboarding to a paid order, once for each length of the road, then
 * restarts the app and compares the restored state with the one before. Each run starts from the
 * beginning and stops after its own number of steps.
 */
import { SIGN_IN_CODE, UPI_IDS } from '@sandbox/facts';
import { settings } from '@/config/settings';
import { initialUser, type UserState } from '@/state/user';
import { account, device, FLAT, launch, PHONE, press, restart, TOKEN, typeInto, wait } from './rig';

/**
 * Returns a function instead of typing at once, because the road is built before any screen
 * exists.
 */
const enter = (name: string, text: string) => () => typeInto(name, text);

/** The road to a paid order. A text is a press; each line is one step. */
const ROAD = [
  ['NEXT', 'NEXT', 'NEXT'],
  ['Proceed'],
  ['+ ADD'],
  [/View Cart/, enter('Phone number', PHONE), 'Continue'],
  [enter('Digit 1', SIGN_IN_CODE), 'Verify OTP'],
  [enter('Name', 'Asha'), enter('Email', 'asha@example.com'), 'Continue'],
  ['Select from saved address', /Flat 4B/],
  ['Apply Coupon', 'APPLY'],
  [/^Schedule Delivery/, /^Tomorrow/, 'Schedule Delivery'],
  ['Choose payment mode', 'UPI ID Pay', enter('Please enter your VPA', UPI_IDS.succeeds), 'Verify and Pay'],
  [() => wait(5000)],
];

/** All but what every start loads anew. */
const lasting = ({ allProducts: _products, imageBaseUrl: _base, appConfig: _config, ...user }: UserState) =>
  user;

test.each(ROAD.map((_, index) => index + 1))(
  'a restart after step %s resumes where it was, and no secret was written down',
  async (steps) => {
    account().addresses = [FLAT];
    const app = await launch(['Splashscreen'], initialUser);
    for (const action of ROAD.slice(0, steps).flat())
      await (typeof action === 'function' ? action() : press(action));
    const before = app.user;

    const resumed = await restart();
    // After the first step no delivery place is chosen yet, so the app resumes on the address map.
    expect(resumed.route).toBe(steps === 1 ? 'InitialAddressFetchMap' : 'Home');
    // After step 5 the code is verified but the name is still missing. Such an unfinished sign-in
    // is expected to come back without a token.
    const accessToken = before.isUserLoggedIn ? TOKEN : '';
    if (steps > 2) expect(lasting(resumed.user)).toEqual(lasting({ ...before, accessToken }));
    // The sign-in counts from step 6. The dish is in the cart from step 3 until the paid order
    // empties it in step 11.
    expect([resumed.user.isUserLoggedIn, resumed.user.cartAPIRequest.items.length]).toEqual([
      steps >= 6,
      steps >= 3 && steps < 11 ? 1 : 0,
    ]);

    // The protected store is left out, as the token has to survive the restart somewhere.
    const written = [...device.log, ...device.plain.values()].join();
    for (const secret of [TOKEN, SIGN_IN_CODE, settings.mapsKey]) expect(written).not.toContain(secret);
  },
);
