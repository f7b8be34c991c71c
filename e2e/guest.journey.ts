/*
 * Covers what a guest meets without signing in: the first slides, choosing a place on the map,
 * browsing, searching and filling a cart. The long journey is one chain, in which the place chosen
 * on the map opens the menu and the dishes added there make up the cart that is checked after a
 * reload and offline. Two shorter tests deal with markup in a dish's description and with a
 * refused location permission.
 */
import { expect, test } from './customer';

test('a guest goes from the first launch to a priced cart that survives a reload', async ({
  page,
  customer,
}) => {
  let lookups = 0;
  // Listens before the app is opened, so that the first lookup is counted too.
  page.on('response', (response) => {
    if (response.url().includes('/place/details/')) lookups += 1;
  });
  await customer.open();
  for (const [index, headline] of [/We believe/, /onions weep/, /stale lettuce/].entries()) {
    await customer.sees(headline);
    await customer.look(`slide-${index + 1}`);
    await customer.press('NEXT');
  }

  // A move looks its point up at its start and at its end; a drag before the end would catch the map in flight.
  await expect.poll(() => lookups).toBeGreaterThanOrEqual(2);
  // The locator is evaluated afresh at each use, while innerText keeps the address from before the
  // drag. The drag must change the street.
  const place = customer.text(/^\d+, .*, Indiranagar, Bengaluru$/);
  const underThePin = await place.innerText();
  // The button is held down over eight small moves, so the map sees a drag and not a jump.
  await page.mouse.move(100, 220);
  await page.mouse.down();
  await page.mouse.move(240, 380, { steps: 8 });
  await page.mouse.up();
  await expect(place).not.toHaveText(underThePin);
  await customer.look('map');

  await customer.type('Search', 'Nandi');
  await customer.press('Nandi Hills, Bengaluru');
  await customer.sees(/^\d+, .*, Nandi Hills, Bengaluru$/);
  // Nandi Hills can be found but is outside the delivery area, so "Proceed" must refuse it and
  // leave the map open for another search.
  await customer.press('Proceed');
  await customer.sees("Sorry, we don't deliver here yet");
  await customer.type('Search', 'Kora');
  await customer.sees('Koramangala, Bengaluru');
  await customer.look('map-search');
  await customer.press('Koramangala, Bengaluru');
  await customer.sees(/^\d+, .*, Koramangala, Bengaluru$/);
  await customer.press('Proceed');

  await customer.sees('New on the menu');
  await expect(page.getByTestId('banner')).toBeVisible();
  await customer.look('home');
  await customer.control('Breakfast').scrollIntoViewIfNeeded();
  await customer.look('home-tiles');
  await customer.press('Breakfast');
  // The press scrolls the list, so the heading's position is polled until it is within 40 pixels
  // of the top.
  await expect.poll(async () => (await customer.text('Todays Menu').boundingBox())?.y).toBeLessThan(40);
  await customer.look('home-category');

  await customer.press(/Honey Pancakes/);
  await expect(page.frameLocator('iframe').locator('b')).toHaveText('Cooked to order');
  await customer.look('details');
  await customer.press('Add Item - ₹199');
  await customer.sees('ADDED');
  await customer.text('Wild honey').scrollIntoViewIfNeeded();
  await customer.look('details-added');
  await customer.backKey();

  await customer.press('Scroll to top');
  await customer.press('Search');
  // The leading space and the capitals must not matter: ' RA' still finds Chicken Ramen.
  await customer.type('Search', ' RA');
  await customer.look('search');
  await customer.press('Chicken Ramen');
  await customer.press('Add Item - ₹299');
  await customer.backKey();
  // A word with no match brings up the recent searches instead of results.
  await customer.type('Search', 'sushi');
  await customer.sees('Recent Search');
  await customer.look('search-empty');
  await customer.backKey();

  // The same bar, with the same two amounts, is expected before the reload, after it and after the
  // failed addition.
  const cartBar = customer.control(/₹566.9\s+₹628 View Cart/);
  await expect(cartBar).toBeVisible();
  await page.reload();
  await expect(cartBar).toBeVisible();
  await customer.sees('Chicken Ramen & 1 More Items');
  await customer.look('home-cart');

  // Offline, an addition has to be refused as a whole. A dish in the cart shows "+" in place of "+
  // ADD", so two such buttons mean that no third dish got in.
  await page.context().setOffline(true);
  await customer.press('+ ADD');
  await customer.sees('No internet connection');
  await expect(page.getByRole('button', { name: '+', exact: true })).toHaveCount(2);
  await expect(cartBar).toBeVisible();
});

test("a dish's description runs no script and leads nowhere", async ({ page, customer, sandbox }) => {
  const escapes: string[] = [];
  const trap = `${sandbox.url}/trap`;
  // If the script ran, it would replace the page's content; if the refresh worked, it would
  // request the trap address, which the listener records. The text must stay and the list must
  // remain empty, both in the first view and after "Pre Order" is pressed.
  const d = `<i>Tasty</i><script>document.body.innerHTML = 'ran'</script><meta http-equiv="refresh" content="0;url=${trap}">`;
  await page.route('**/products/details', (route) => route.fulfill({ json: { i: 101, t: 'Bowl', d } }));
  page.on('request', (request) => request.url() === trap && escapes.push(request.url()));

  await customer.comeBack();
  await customer.press('Paneer Makhani');
  await expect(page.frameLocator('iframe').locator('i')).toHaveText('Tasty');
  await customer.press(/^Pre Order/);
  await expect(page.frameLocator('iframe').locator('i')).toHaveText('Tasty');
  expect(escapes).toEqual([]);
});

test.describe('without the location permission', () => {
  // An empty list takes the geolocation permission away for this group alone.
  test.use({ permissions: [] });

  test('the first map waits until it is granted', async ({ page, customer }) => {
    await customer.open();
    for (let slide = 0; slide < 3; slide++) await customer.press('NEXT');
    await customer.sees('Location Denied');
    await customer.look('location-denied');
    await customer.answer('Open');
    // The permission is granted only after the first dialog is answered, so "Try Again" is what
    // has to pick it up.
    await page.context().grantPermissions(['geolocation']);
    await customer.answer('Try Again');
    await expect(customer.control('Proceed')).toBeEnabled();
  });
});
