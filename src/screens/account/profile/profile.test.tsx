import {
  answerDialog,
  backend,
  device,
  fire,
  launch,
  member,
  PANEER,
  press,
  pressBackKey,
  screen,
  shownTexts,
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
  await answerDialog('No');
  expect(app.user.isUserLoggedIn).toBe(true);
  await press('Log out');
  await answerDialog('Yes');

  expect(app.stack).toEqual(['Home']);
  expect(backend.sent('validateCart')).toMatchObject([
    { headers: { 'x-auth-token': '' }, body: { accessToken: '', items: [{ productId: PANEER }] } },
  ]);
});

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
