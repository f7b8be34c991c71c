/*
 * Two journeys through the opening of the app. The first leads one start through three failures in
 * the same alert dialog, each "Try Again" meeting the network state set just before it, so the
 * steps cannot be reordered. The second checks layout and browser history in a wide window.
 */
import { expect, test } from './customer';

test('a start that is offline, refused and failing recovers through "Try Again"', async ({
  page,
  customer,
}) => {
  const dialog = page.getByRole('alertdialog');
  const config = '**/api/application/config';
  // The getter looks at window on each read, so setting isOnline later brings the page online
  // without a reload.
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'onLine', { get: () => 'isOnline' in window }),
  );
  await customer.open();
  await expect(dialog).toContainText('No Internet Connection');
  await customer.backKey();
  await customer.backKey();
  await expect(dialog).toBeVisible();
  await customer.look('start-offline');

  await page.evaluate(() => Object.assign(window, { isOnline: true }));
  // With times: 1 the faked answer is used up by one request, and the last retry gets through to
  // the real route.
  await page.route(config, (route) => route.fulfill({ status: 404, body: 'Not here' }), { times: 1 });
  await customer.answer('Try Again');
  await expect(dialog).toContainText('Not here - 404');

  await page.route(config, (route) => route.fulfill({ status: 500 }), { times: 1 });
  await customer.answer('Try Again');
  await expect(dialog).toContainText('The server could not answer (error 500)');

  // The wait starts before the press, or the request could be gone before anyone listens.
  const request = page.waitForRequest(config);
  await customer.answer('Try Again');
  expect((await request).headers()).toMatchObject({
    utm_source: 'VURORID',
    zm_cl: 'ANDROID',
    campaign_code: '',
  });
  await customer.sees('We believe in good.');
});

test("in a wide window the app keeps to its column, and the browser's Back is the back key", async ({
  page,
  customer,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await customer.comeBack();
  await customer.press('Paneer Makhani');
  await customer.sees('Ingredients');
  // The column is centred: (1280 - 390) / 2 = 445.
  expect(await page.getByRole('dialog').boundingBox()).toMatchObject({ x: 445, width: 390 });
  await customer.look('wide-window');

  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.goBack();
  await customer.sees('Are you sure you want to exit?');
});
