/*
 * These tests drive both map screens through the whole app, with a simulated device and a backend
 * that can answer late, wrongly or not at all. Much of what they check is order: which of several
 * lookups counts, and when Proceed may be pressed. A request is held with delayNext before the
 * action that sends it, and released later with happen. The remaining tests cover permission,
 * failed readings, the serviceability verdict, the search and the way back.
 */
import {
  answerDialog,
  backend,
  control,
  device,
  FLAT,
  field,
  fire,
  GUEST_PLACE,
  guest,
  happen,
  launch,
  member,
  overlay,
  press,
  pressBackKey,
  screen,
  shownTexts,
  toast,
  typeInto,
} from '@test/rig';

/**
 * A guest without position or place, so the first map has to go through the permission and the
 * reading.
 */
const newcomer = () => guest({ isDeviceLoactionFetched: false, deviceLatLong: {}, notLoggedUserAddress: {} });
/**
 * A map still in motion is reported apart from one that has come to rest, since only coming to
 * rest starts a lookup.
 */
const passOver = (lat: number, lon: number) => fire(screen.getByTestId('map'), 'regionChange', { lat, lon });
const restAt = (lat: number, lon: number) =>
  fire(screen.getByTestId('map'), 'regionChangeComplete', { lat, lon });

async function dragTo(lat: number, lon: number) {
  await passOver(lat, lon);
  await restAt(lat, lon);
}

/**
 * The area has to be one for which the backend suggests an entry ending in "Bengaluru".
 */
async function choose(area: string) {
  await typeInto('Search', area);
  await press(`${area}, Bengaluru`);
}

test('the first map goes to the device, and stores the place under the pin even when an older lookup answers last', async () => {
  const app = await launch(['InitialAddressFetchMap'], newcomer());
  // The permission is asked for before the position is read.
  expect(device.events).toEqual(['ask', 'read position']);
  expect(device.mapMoves).toEqual([
    { region: { centre: device.position, latSpan: 0.005, lonSpan: 0.005 }, duration: 500 },
  ]);

  // Only the first drag's lookup is held. The second one answers at once, and then the older
  // answer arrives and must not replace it.
  const late = backend.delayNext('placeDetails');
  await dragTo(13.0035, 77.5709);
  await dragTo(12.9352, 77.6245);
  await happen(late);
  await press('Proceed');

  // The check sends the coordinates as strings, while the state below keeps them as numbers.
  expect(backend.sent('serviceability')[0]?.text).toBe('{"address":{"lat":"12.9352","lon":"77.6245"}}');
  expect(app.user).toMatchObject({
    notLoggedUserAddress: { formatted_address: expect.stringContaining('Koramangala'), lat: 12.9352 },
    cartAPIRequest: { address: { lat: 12.9352, lon: 77.6245 } },
  });
  expect(app.route).toBe('Home');
});

test.each([
  ['the point of a suggestion', 'geocode', () => choose('Nandi Hills')],
  ['the place of a suggestion', 'placeDetails', () => choose('Nandi Hills')],
  ['the place after a drag', 'nearby', () => dragTo(12.9352, 77.6245)],
] as const)('"Proceed" waits for %s', async (_, operation, move) => {
  // Launched with the rig's usual guest, whose position is known, so only the pending lookup can
  // hold Proceed back.
  await launch(['InitialAddressFetchMap']);
  // Each case holds a different request, so together they cover finding the point, looking around
  // it and reading the place's details.
  const late = backend.delayNext(operation);
  await move();
  expect(control('Proceed')).toBeDisabled();
  await happen(late);
  expect(control('Proceed')).toBeEnabled();
});

test.each([
  ['a drag', () => dragTo(12.9352, 77.6245)],
  ['"My location"', () => press('My location')],
])('%s outdoes a suggestion that is still being sought', async (_, move) => {
  await launch(['InitialAddressFetchMap']);
  const late = backend.delayNext('geocode');
  await choose('Nandi Hills');
  // The map comes to rest where it already was, at the guest's place. That must not free Proceed
  // while the suggestion is still being sought.
  await restAt(12.9719, 77.6412);
  expect(control('Proceed')).toBeDisabled();
  await move();
  expect(control('Proceed')).toBeEnabled();
  // The overtaken answer arrives last, and neither the place nor the search field may show it.
  await happen(late);
  expect(shownTexts().join()).not.toContain('Nandi Hills');
});

test('"Proceed" is off while the map moves, and a repeated lookup neither holds it up nor toasts', async () => {
  await launch(['InitialAddressFetchMap']);
  await choose('Koramangala');
  await passOver(12.95, 77.63);
  expect(control('Proceed')).toBeDisabled();

  // From here a lookup that mattered would be toasted, so the missing toast at the end has
  // meaning.
  backend.fail('nearby');
  // This differs from the suggestion's point by only 0.000004 and 0.000003 degrees, so it counts
  // as the same place and Proceed comes back on.
  await restAt(12.935204, 77.624497);
  expect(control('Proceed')).toBeEnabled();
  await choose('Koramangala');
  // After the same suggestion is chosen again, passing exactly over its point does not switch
  // Proceed off.
  await passOver(12.9352, 77.6245);
  expect(control('Proceed')).toBeEnabled();
  expect(toast()).toBeUndefined();
});

// The second case answers 200 with an empty body: a success without an address is treated like a
// failure.
test.each([
  ['fails', 'nearby', 500],
  ['finds no address', 'placeDetails', 200],
] as const)('a lookup that %s is toasted, and the next move tries again', async (_, operation, status) => {
  await launch(['InitialAddressFetchMap']);
  backend.answer(operation, status, {});
  await dragTo(12.9352, 77.6245);
  expect(toast()).toBe('Something went wrong!');
  expect(control('Proceed')).toBeDisabled();
  backend.restore(operation);
  // One ten-thousandth of a degree further counts as a new point, so a fresh lookup is made.
  await dragTo(12.9353, 77.6245);
  expect(control('Proceed')).toBeEnabled();
});

test('a suggestion that cannot be found is taken back, and leaves the place under the pin', async () => {
  await launch(['InitialAddressFetchMap']);
  backend.fail('geocode');
  await choose('Nandi Hills');
  expect(toast()).toBe('Something went wrong!');
  // The search text is withdrawn because the pin did not move there; the old place remains valid,
  // so Proceed stays on.
  expect(field('Search')).toHaveDisplayValue('');
  expect(control('Proceed')).toBeEnabled();
});

test("nothing is toasted for the map's default region, or for a point that the pin has left", async () => {
  device.grantsLocation = false;
  await launch(['InitialAddressFetchMap'], newcomer());
  // The two delays are used in order: the first holds the lookup at 0, 0 and the second the one
  // for the first drag.
  const [atDefault, atLeft] = [backend.delayNext('nearby'), backend.delayNext('nearby')];
  await restAt(0, 0);
  // This failure arrives while the pin is still at 0, 0, so it is the default region that keeps it
  // quiet, not a later move.
  await happen(() => atDefault(500));
  await dragTo(13.0035, 77.5709);
  await dragTo(12.9352, 77.6245);
  await happen(() => atLeft(500));
  expect(toast()).toBeUndefined();
});

// Shows which text wins: reasonDescription comes before message, then the nested error message,
// then a general text. The 500 shows no toast, as this map only logs a failed check.
test.each([
  [200, { serviceable: false, reasonDescription: 'Too far' }, 'Too far'],
  [400, { reasonDescription: 'Too far', message: 'Bad' }, 'Too far'],
  [401, { error: { message: 'Who are you?' } }, 'Who are you?'],
  [404, {}, 'Something went wrong!'],
  [500, {}, undefined],
])('a serviceability answer %s %j keeps the customer on the first map', async (status, body, message) => {
  backend.answer('serviceability', status, body);
  const app = await launch(['InitialAddressFetchMap'], newcomer());
  await press('Proceed');
  // The missing overlay shows that the check has ended, so the customer can try another place.
  expect([app.route, app.user.notLoggedUserAddress, toast(), overlay()]).toEqual([
    'InitialAddressFetchMap',
    {},
    message,
    undefined,
  ]);
});

test('a verdict that arrives after the customer has left the map changes nothing', async () => {
  // Having come from Home, the back key opens Home instead of asking about leaving the app.
  const app = await launch(['InitialAddressFetchMap'], guest({ isNavigatedFromHome: true }));
  const late = backend.delayNext('serviceability');
  await dragTo(12.9352, 77.6245);
  await press('Proceed');
  await pressBackKey();
  await press('Search');
  await happen(late);
  expect([app.route, app.user.notLoggedUserAddress]).toEqual(['Search', GUEST_PLACE]);
});

// Only an explicit serviceable: false turns a successful answer into a refusal.
test('a 2xx answer without a verdict passes', async () => {
  backend.answer('serviceability', 202, {});
  const app = await launch(['InitialAddressFetchMap'], newcomer());
  await press('Proceed');
  expect(app.route).toBe('Home');
});

test('a refused permission leads through the settings and back, with "Proceed" disabled meanwhile', async () => {
  device.grantsLocation = false;
  await launch(['InitialAddressFetchMap'], newcomer());
  // The drag finds an address, so it is the missing position alone that keeps Proceed off.
  await dragTo(12.9352, 77.6245);
  expect(control('Proceed')).toBeDisabled();
  expect(device.dialog?.title).toBe('Location Denied');

  await answerDialog('Open');
  // The retry dialog is already waiting when the settings open, and it asks for the permission
  // again from the start.
  await answerDialog('Try Again');
  expect(device.dialog).toMatchObject({
    title: 'Location Permission',
    message: 'App needs access to your location',
  });
  device.grantsLocation = true;
  await answerDialog('OK');
  // The first ask was refused, so there is a single reading, after the second ask.
  expect(device.events).toEqual(['ask', 'open settings', 'ask', 'read position']);
  expect(control('Proceed')).toBeEnabled();
});

// A timeout repeats only the reading, while an unavailable position starts again from the
// permission.
test.each([
  [3, /^Location timed out/, ['read position']],
  [2, /^Please turn ON/, ['ask', 'read position']],
])('a reading that fails with code %s offers to repeat its step', async (code, message, steps) => {
  // A number in place of a position makes the reading fail with that code.
  device.position = code;
  const app = await launch(['InitialAddressFetchMap']);
  await press('My location');
  expect([device.dialog?.message, toast(), app.user.isDeviceLoactionFetched]).toEqual([
    expect.stringMatching(message),
    expect.any(String),
    false,
  ]);
  // Cleared so that only the steps of the retry are compared.
  device.events = [];
  await answerDialog('Try Again');
  expect(device.events).toEqual(steps);
});

test('on iOS the first map passes over a refusal in silence', async () => {
  // On iOS this screen sets ignoresRefusal, so neither the dialog nor a lasting overlay may
  // appear.
  Object.assign(device, { isIOS: true, grantsLocation: false });
  await launch(['InitialAddressFetchMap'], newcomer());
  expect([device.dialog, overlay()]).toEqual([undefined, undefined]);
});

test('the search starts at its limit, keeps the newest suggestions and moves the map', async () => {
  await launch(['InitialAddressFetchMap']);
  const late = backend.delayNext('autocomplete');
  // "Ja" and "Ko" are too short to be sent, which leaves two requests. The held answer for "Jay"
  // arrives after the one for "Kor" and is dropped, and shortening the text to "Ko" does not
  // remove the Koramangala suggestion.
  for (const text of ['Ja', 'Jay', 'Kor', 'Ko']) await typeInto('Search', text);
  await happen(late);
  expect(backend.sent('autocomplete')).toHaveLength(2);
  expect(shownTexts()).not.toContain('Jayanagar, Bengaluru');

  await press('Koramangala, Bengaluru');
  expect(field('Search')).toHaveDisplayValue('Koramangala, Bengaluru');
  expect(device.mapMoves.at(-1)?.region.centre).toEqual({ lat: 12.9352, lon: 77.6245 });
  // Choosing sent no third search, and the device was not read, since the move came from the
  // suggestion.
  expect([backend.sent('autocomplete').length, device.events]).toEqual([2, []]);
});

test('reopened from Home on a first run, the map closes Home, and its back key creates Home anew', async () => {
  const app = await launch(['InitialAddressFetchMap']);
  // Cancelling the question about leaving keeps the map open for the next step.
  await pressBackKey();
  await answerDialog('Cancel');
  await press('Proceed');
  await press(/Indiranagar/);
  // Opening the map again unwinds to the one already at the bottom of the stack, so Home has to be
  // created anew on the way back.
  expect(app.stack).toEqual(['InitialAddressFetchMap']);
  await pressBackKey();
  expect(app.stack).toEqual(['InitialAddressFetchMap', 'Home']);
  expect(shownTexts()).toContain('Todays Menu');
});

test('the address map starts at an edited address once it is ready, and hands its point to the form', async () => {
  // The edited address keeps its latitude as a string, and the map must still receive a number.
  const app = await launch(
    ['ConfirmDeliveryLocation'],
    member({ isEditAddress: true, addressToBeEdited: { ...FLAT, lat: '12.9352' }, isAddressFromCart: true }),
  );
  const point = { lat: FLAT.lat, lon: FLAT.lon };
  // The permission is asked for, but the position is not read, because the edited address supplies
  // the start.
  expect([device.events, device.mapMoves.map(({ region }) => region.centre)]).toEqual([['ask'], [point]]);

  backend.fail('serviceability');
  await press('Proceed');
  expect(toast()).toBe('Unable to reach the server');
  backend.restore('serviceability');
  await press('Proceed');
  expect(app.route).toBe('EnterAddressDetails');
  // The flag was set at launch and must be cleared, and the guest's own place must survive.
  expect(app.user).toMatchObject({
    coordinates: point,
    isAddressFromCart: false,
    notLoggedUserAddress: GUEST_PLACE,
  });
});
