/*
 * Drives the whole app through the test rig and checks what is shown, sent and stored. Each test
 * launches at Home, with a fake backend and device whose answers can be set beforehand. Where the
 * order of events matters, an answer is held back with delayNext and let go later through happen.
 * Time moves only as far as a test says, by wait or by setting the clock.
 */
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
  press,
  pressBackKey,
  screen,
  shownTexts,
  toast,
  wait,
} from '@test/rig';
import type { CatalogueResponse } from '@/model/catalogue';
import { operations } from '@/state/operations';
import * as readOuts from '@/utils/product';

/**
 * The default window is in minutes after midnight: 420 is 07:00 AM and 960 is 04:00 PM. Anything
 * in fields overrides the defaults, pt included.
 */
const dish = (i: number, fields = {}) => ({ i, t: `Dish ${i}`, p: 100, pt: [{ s: 420, e: 960 }], ...fields });
const menuOf = (...pl: object[]) => ({ cc: [{ i: 7, n: 'Mains', pl }] });

test('the menu is flattened for search, and a tile shows its category until the next load', async () => {
  // Dish 1 stands in both categories but is expected once, under the first, so Sides adds only
  // Dish 6. Bare has no product list at all and must add nothing.
  const cc = [
    { i: 7, n: 'Mains', pl: [1, 2, 3, 4, 5].map((i) => dish(i)) },
    { i: 9, n: 'Sides', pl: [dish(1), dish(6)] },
    { i: 4, n: 'Bare' },
  ];
  backend.answer('catalogue', 200, { cc, ibp: 'https://img.test/' });
  const app = await launch(['Home']);
  expect(app.user.allProducts.map(({ key }) => key)).toEqual([
    'pp1cc7',
    'pp2cc7',
    'pp3cc7',
    'pp4cc7',
    'pp5cc7',
    'pp6cc9',
  ]);
  expect([app.user.imageBaseUrl, screen.getAllByText('Best Seller').length]).toEqual([
    'https://img.test/',
    5,
  ]);

  // Dish 6 is in Sides alone, so its text tells which category is listed. Returning to Home loads
  // the menu again and goes back to the first category.
  await press(/Sides/);
  expect(shownTexts()).toContain('Dish 6');
  await press('Profile');
  await pressBackKey();
  expect(shownTexts()).not.toContain('Dish 6');
});

test('a dish listed twice, or dishes without an id, leave no rows behind in the next category', async () => {
  // Mains makes four rows, two sharing an id and two having none, which would clash if rows were
  // keyed by id alone.
  const cc = [
    { i: 7, n: 'Mains', pl: [dish(1), dish(1), { t: 'Soup' }, { t: 'Bread' }] },
    { i: 9, n: 'Sides', pl: [dish(6)] },
  ];
  backend.answer('catalogue', 200, { cc });
  await launch(['Home']);
  // A row left behind is among the drawn views only: React, and so every query, has forgotten it.
  const cardCount = () => JSON.stringify(screen.toJSON(), ['children']).match(/START/g)?.length;
  // Each card prints one START line, so counting them counts cards. The array given to
  // JSON.stringify keeps only children, which leaves out text held in other props.
  expect(cardCount()).toBe(4);
  await press(/Sides/);
  expect(cardCount()).toBe(1);
});

test("the previous place's menu never replaces the present one", async () => {
  // Holds the answer to the launch request, so that the one for the new address arrives first.
  const late = backend.delayNext('catalogue');
  const app = await launch(['Home']);
  backend.answer('catalogue', 200, menuOf(dish(1)));
  await app.dispatch(operations.setLoggedUserAddress(FLAT));
  await happen(late);

  // Index 1 is the second request, set off by the change of address. Only the coordinates of the
  // address go into it and into the cart request.
  const point = { lat: FLAT.lat, lon: FLAT.lon };
  expect([backend.sent('catalogue')[1]?.body.address, app.user.cartAPIRequest.address]).toEqual([
    point,
    point,
  ]);
  expect(app.user.allProducts).toMatchObject([{ i: 1 }]);
});

test('a 403 offers to try again, and an answer without a menu keeps the last one', async () => {
  backend.answer('catalogue', 403, 'Closed');
  await launch(['Home']);
  expect(device.dialog).toMatchObject({ title: 'Unable to load items.', message: 'Closed - 403' });
  backend.restore('catalogue');
  await answerDialog('Try Again');

  // A successful answer without categories counts as a failure: it is toasted, the overlay goes,
  // and the dishes loaded before stay.
  backend.answer('catalogue', 200, {});
  await press('Profile');
  await pressBackKey();
  expect([toast(), overlay()]).toEqual(['Unable to load items.', undefined]);
  expect(shownTexts()).toContain('Paneer Makhani');
});

test('banners turn every three seconds while Home has focus, in a frame as tall as the tallest', async () => {
  backend.answer('catalogue', 200, { cc: [], bns: [{ img_ur: 'a' }, { img_ur: 'b' }] });
  device.imageSizes = { a: { width: 1000, height: 500 }, b: { width: 1000, height: 750 } };
  await launch(['Home']);
  const shown = () => screen.getByTestId('banner').props.source[0].uri;
  // The taller banner is 750 by 1000, so 0.75 of the 380 wide frame gives 285; the first banner
  // alone would give 190.
  expect(screen.getByTestId('banner frame')).toHaveStyle({ height: 285 });
  expect([shown(), shownTexts().at(-1)]).toEqual(['a', 'Sorry no items to display.']);

  // The first wait turns a to b. The second passes on Profile and must turn nothing, so b is still
  // there on return, and the third wraps round to a.
  await wait(3000);
  await press('Profile');
  await wait(3000);
  await pressBackKey();
  expect(shown()).toBe('b');
  await wait(3000);
  expect(shown()).toBe('a');
});

test('a forced update cannot be got past, not even when the store does not open', async () => {
  backend.amend<CatalogueResponse>('catalogue', (body) => ({ ...body, aua: 'FORCE_UPDATE' }));
  await launch(['Home']);
  await answerDialog('Update');
  expect(device.events).toEqual([expect.stringMatching(/\/store\/apps\/details\?id=com\.vurorid\.app$/)]);

  // With links refused, Update ends in an error dialog, and dismissing that must bring the update
  // dialog back.
  device.canOpenLinks = false;
  await answerDialog('Update');
  expect(device.dialog).toMatchObject({ title: 'Error', message: 'An error occurred' });
  await answerDialog('OK');
  expect(device.dialog).toMatchObject({
    title: 'Update Available',
    message: 'Please update the app to latest version.',
  });
});

test('a card shows its window, mark, prices and two tags; one without a price shows none', async () => {
  // Values sit just past the limits: 81 characters are cut to 80 and dots, and the third tag is
  // dropped. The discount is 50 of 249, shown as 20%.
  const rich = dish(1, {
    sellingPrice: 199,
    mrp: 249,
    ct: ['Contains Egg', 'Veg', 'Third'],
    cu: { n: 'Thai' },
    shd: 'x'.repeat(81),
  });
  backend.answer('catalogue', 200, menuOf(rich, { i: 2 }));
  await launch(['Home']);
  const texts = shownTexts();
  // The last Mains is the title above the cards, so the slice skips the tiles and everything else
  // higher up.
  expect(texts.slice(texts.lastIndexOf('Mains') + 1)).toEqual([
    ...[
      'START: 07:00 AM END: 04:00 PM',
      'Thai',
      'Dish 1',
      `${'x'.repeat(80)}...`,
      '₹199',
      '₹249',
      '20%off',
      'Contains Egg',
      'Veg',
      'No Image',
      '+ ADD',
    ],
    ...['START: 12:00 AM END: 12:00 AM', '-', '-', 'No Image', 'PRE ORDER'],
  ]);
  // The dish is tagged both as containing egg and as vegetarian; the vegetarian mark must win.
  expect(screen.getAllByLabelText('Vegetarian').length).toBeGreaterThan(0);
  expect(screen.queryByLabelText('Contains egg')).toBeNull();
});

test('a press redraws no card, yet has every window judged anew', async () => {
  // The second window ends at 841, which is 02:01 PM, so one minute more on the clock closes it.
  backend.answer('catalogue', 200, menuOf(dish(PANEER), dish(2, { pt: [{ s: 420, e: 841 }] })));
  await launch(['Home']);
  // Drawing a card reads its title through this function, so a call to it stands for a redraw.
  const cardsDrawn = jest.spyOn(readOuts, 'getProductTitle');
  jest.setSystemTime(Date.now() + 60000);
  // The clock alone changes nothing on screen; it takes a press to have the windows checked again.
  expect(shownTexts()).not.toContain('PRE ORDER');

  await press('+ ADD');
  await press(/^\+$/);
  expect(shownTexts()).toEqual(expect.arrayContaining(['2', 'PRE ORDER', 'View Cart']));
  expect(cardsDrawn).not.toHaveBeenCalled();
  cardsDrawn.mockRestore();
});

test('emptying the cart drops its slot, and the order bar takes the place of the cart bar', async () => {
  const orderId = givenOrder([PANEER]);
  const app = await launch(['Home'], member());
  await press('PRE ORDER');
  expect(app.user.cartAPIRequest.dsi).toBe('deliveryTime/1020/30');
  expect(shownTexts()).not.toContain('Track');

  // Taking away the only item empties the cart, which clears the slot and lets the order bar
  // appear.
  await press(/^-$/);
  expect(app.user.cartAPIRequest.dsi).toBe('');
  await press(/Track/);
  expect([app.route, app.user.lastSuccessOrderId]).toEqual(['TrackOrder', orderId]);
});

test('an order summary that arrives after the sign-out is dropped', async () => {
  givenOrder([PANEER]);
  // The summary is still on its way at sign-out, so it arrives for a customer who is no longer
  // there.
  const late = backend.delayNext('orderHistory');
  const app = await launch(['Home'], member());
  await app.dispatch(operations.userLogout());
  await happen(late);
  expect(shownTexts()).not.toContain('Track');
});

test('a failed validation is toasted over any screen, and forgotten three seconds later', async () => {
  const app = await launch(['Home']);
  const late = backend.delayNext('validateCart');
  await press('+ ADD');
  // Leaving Home before the answer arrives shows that the toast does not depend on that screen.
  // The refused dish is also taken out of the cart.
  await press('Search');
  await happen(() => late(400, { error: { message: 'Sold out' } }));
  expect([toast(), app.user.cartProducts]).toEqual(['Sold out', {}]);
  await wait(3000);
  expect(app.user.cartApierror).toEqual({});
});
