/*
 * Tests three cases in which one layer lies over another: a map redrawn beneath another screen, a
 * failed web page that could hold the keyboard, and a sheet that reaches under the system's
 * navigation bar. Each sets up its condition through the browser, by holding or aborting a request
 * or by overriding the safe area.
 */
import type { Route } from '@playwright/test';
import { expect, test } from './customer';

test('a map that is drawn under another screen still shows the delivery', async ({ page, customer }) => {
  await customer.reachCart();
  await customer.press('Choose payment mode');
  await customer.press('Cash on Delivery');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await customer.press('Place Order');
  const markers = async () => [
    await page.getByAltText('Start').boundingBox(),
    await page.getByAltText('End').boundingBox(),
  ];
  await customer.sees('Order Summary');
  const atFirst = await markers();

  // The route handler is the promise's own resolver, so the first matching request is held and
  // handed over here. It goes on only once the summary covers the map, which makes the map draw
  // while hidden. Later requests pass freely.
  const reload = await new Promise<Route>((hold) => page.route('**/v1/orders/*', hold, { times: 1 }));
  await customer.press(/^Order Summary/);
  await customer.sees('GRAND TOTAL');
  await reload.continue();
  await expect(page.getByAltText('Start')).toBeAttached();
  await customer.backKey();
  // Both markers must return to the very boxes they had before the map was covered.
  await expect.poll(markers).toEqual(atFirst);
});

test('Escape leaves a web page that failed to load, also after a click on it', async ({ page, customer }) => {
  await customer.comeBack();
  await customer.press('Profile');
  await page.route('**/about', (route) => route.abort());
  await customer.press('About us');
  // An aborted load leaves Chromium's own error page in the frame, which is the last one on the
  // page.
  await expect.poll(() => page.frames().at(-1)?.url()).toContain('chrome-error');
  await page.locator('iframe').click();
  // With the focus in the frame, Escape would go to its document and not reach the app.
  await expect(page.locator('iframe')).not.toBeFocused();
  await customer.backKey();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test("a sheet's white goes on under the navigation bar, and its button stays above it", async ({
  page,
  customer,
  viewport,
}) => {
  // The 48 is the bottom inset set below, so this is the upper edge of the navigation bar.
  const barTop = (viewport?.height ?? 0) - 48;
  const browser = await page.context().newCDPSession(page);
  await browser.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, bottom: 48 } });
  await customer.comeBack();
  await customer.press('Paneer Makhani');
  await customer.sees('Ingredients');
  await customer.look('dish-above-bar');

  const button = await customer.control(/^Add Item/).boundingBox();
  expect(button && button.y + button.height).toBeLessThan(barTop);
  // Elements come topmost first, so the first colour that is not transparent is the one seen. The
  // point lies 24 pixels into the bar, half its height.
  const colourUnderBar = await page.evaluate((y) => {
    const colours = document
      .elementsFromPoint(100, y)
      .map((layer) => getComputedStyle(layer).backgroundColor);
    return colours.find((colour) => colour !== 'rgba(0, 0, 0, 0)');
  }, barTop + 24);
  expect(colourUnderBar).toBe('rgb(255, 255, 255)');
});
