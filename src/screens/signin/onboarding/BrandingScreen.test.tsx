/*
 * Plays the onboarding through the rig: two presses only turn the slides, the third clears the
 * first-time flag and opens a route chosen by the guest's stored place.
 */
import { answerDialog, device, guest, launch, press, pressBackKey, shownTexts } from '@test/rig';

test.each([
  ['Home', {}],
  ['InitialAddressFetchMap', { notLoggedUserAddress: {} }],
])('only the third "NEXT" ends the onboarding, on %s', async (route, fields) => {
  const app = await launch(['BrandingScreen'], guest({ isAppOpenedFirstTime: true, ...fields }));
  // The request belongs to the focus of the screen, so it comes before the first press.
  expect(device.events).toEqual(['ask']);
  await press('NEXT');
  await press('NEXT');
  expect([shownTexts()[0], app.user.isAppOpenedFirstTime]).toEqual([
    'No good salad starts with stale lettuce.',
    true,
  ]);
  await press('NEXT');
  expect([app.route, app.user.isAppOpenedFirstTime]).toEqual([route, false]);
});

test('the back key asks before it leaves, and leaves on the first slide', async () => {
  await launch(['BrandingScreen']);
  await press('NEXT');
  await pressBackKey();
  await answerDialog('Cancel');
  expect(shownTexts()[0]).toBe('Chefs who make the onions weep.');
  await pressBackKey();
  await answerDialog('OK');
  // Confirming does two things, the return to the first slide and the exit.
  expect([shownTexts()[0], device.events.at(-1)]).toEqual(['We believe in good.', 'exit']);
});
