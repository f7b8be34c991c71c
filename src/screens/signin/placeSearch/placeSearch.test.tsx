/*
 * Drives the search page through a nearby choice and a typed one, then checks the requests, the
 * log and the untouched user.
 */
import { backend, device, guest, launch, press, typeInto } from '@test/rig';

test('the bare place search logs the coordinates of a choice, and changes nothing', async () => {
  const app = await launch(['GoogleAutoFill']);
  await press('Current location');
  await press('Indiranagar, Bengaluru');
  await typeInto('Search', 'K');
  await typeInto('Search', 'Ko');
  await press('Koramangala, Bengaluru');

  // One request for two edits: "K" is shorter than the minimum length of 2, so only "Ko" is
  // searched.
  expect(backend.sent('autocomplete').map(({ path }) => path)).toEqual([
    expect.stringContaining('?input=Ko&language=en&key='),
  ]);
  expect(backend.sent('placeDetails').at(-1)?.path).toContain('&fields=formatted_address&');
  expect(device.log).toContain('Coordinates  {"lat":12.9352,"lon":77.6245}');
  expect([app.stack, app.user]).toEqual([['GoogleAutoFill'], guest()]);
});
