/*
 * Checks the profile menu, signing out and the back key on web pages by driving the whole app
 * against a fake backend. Several tests hold an answer back and release it after the sign-out, to
 * show that a late reply brings nothing of the old session back. The order of delaying, acting and
 * releasing is what makes these tests meaningful.
 */
import {
  account,
  answerDialog,
  backend,
  device,
  fire,
  happen,
  launch,
  member,
  PANEER,
  press,
  pressBackKey,
  screen,
  shownTexts,
  toast,
  withCart,
} from '@test/rig';

const PUBLIC_ROWS = ['Help', 'About us', 'Privacy Policy', 'Terms and Conditions', 'Settings'];

test('a guest sees the public rows, and a sign-in from here is headed Home', async () => {
  const app = await launch(['Profile']);
  expect(shownTexts()).toEqual(['Profile', 'Log In', ...PUBLIC_ROWS]);
  await press('Log In');
  expect([app.route, app.user.navigateToScreenAfterLogin]).toEqual(['PhoneLogin', 'Home']);
});

test('signing out keeps the cart and has it priced once as a guest', async () => {
  const app = await launch(['Home', 'Profile', 'Settings'], withCart(member(), PANEER));
  await press('Log out');
  // Declining the dialog must leave the session untouched; only the second round confirms.
  await answerDialog('No');
  expect(app.user.isUserLoggedIn).toBe(true);
  await press('Log out');
  await answerDialog('Yes');

  expect(app.stack).toEqual(['Home']);
  expect(backend.sent('validateCart')).toMatchObject([
    { headers: { 'x-auth-token': '' }, body: { accessToken: '', items: [{ productId: PANEER }] } },
  ]);
});

async function signOut() {
  await press('Profile');
  await press('Settings');
  await press('Log out');
  await answerDialog('Yes');
}

test('signing out leaves nothing of the wallet, even when a bill priced with it is still on its way', async () => {
  // A conspicuous balance, so that the serialised state can be searched for it at the end.
  account().wallet.money = 8888;
  const app = await launch(['Home', 'Cart'], withCart(member(), PANEER));
  await fire(screen.getByLabelText('Use VezAzodi'), 'valueChange');
  // Holds back the bill that the press on plus asks for, which is still priced with the wallet.
  const late = backend.delayNext('validateCart');
  await press(/^\+$/);
  await pressBackKey();
  // The repricing at sign-out is made to fail, so it cannot cover up what the late bill leaves in
  // the state.
  backend.fail('validateCart');
  await signOut();
  await happen(late);

  expect(JSON.stringify([app.user.cartAPIRequest, app.user.cartAPIResponse])).not.toMatch(
    /8888|walletMessage|"applyVezazodi":true/,
  );
  expect(shownTexts()).toContain('-  ₹329');
  // The cart itself survives: one dish from the start and one added by the plus make 2.
  expect(app.user.cartAPIRequest.items).toMatchObject([{ productId: PANEER, quantity: 2 }]);
});

test.each([
  ['addresses', 'Saved Address'],
  ['walletConfig', 'VezAzodi'],
  ['walletBalance', 'Payment Methods'],
] as const)('%s, failing after the sign-out, shows and starts nothing', async (operation, row) => {
  const app = await launch(['Home', 'Profile'], member());
  const late = backend.delayNext(operation);
  await press(row);
  // The number of steps back differs between the screens, and signOut has to start from Home.
  while (app.route !== 'Home') await pressBackKey();
  await signOut();
  // Counted after the sign-out, so its own requests belong to the baseline and only later ones
  // would show.
  const sent = backend.requests.length;
  await happen(() => late(500));
  expect([toast(), backend.requests.length]).toEqual([undefined, sent]);
});

// On the start page the key leaves even though an earlier page exists. '/faq/' differs from it by
// a slash, so the page steps back and the route stays. A redirected page without an earlier one
// leaves too.
test.each([
  ['/faq', true, 'Profile'],
  ['/faq/', true, 'FAQ'],
  ['/redirected', false, 'Profile'],
])(
  'the back key on the web page %s, with an earlier page: %s, ends on %s',
  async (path, canGoBack, route) => {
    const app = await launch(['Profile']);
    await press('Help');
    const page = screen.getByTestId('web page');
    await fire(page, 'pageChange', { url: page.props.url.replace('/faq', path), canGoBack });
    await pressBackKey();
    expect([app.route, device.events]).toEqual([route, route === 'FAQ' ? ['page back'] : []]);
  },
);
