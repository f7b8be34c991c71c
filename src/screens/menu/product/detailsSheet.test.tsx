/*
 * Exercises the product details sheet through the launched app rather than in isolation. Each test
 * opens it from a remembered product on the search screen, then checks the sheet's texts, the
 * requests sent or the toast.
 */
import {
  backend,
  control,
  device,
  guest,
  happen,
  launch,
  overlay,
  PANEER,
  press,
  pressBackKey,
  screen,
  sheet,
  shownTexts,
  toast,
} from '@test/rig';

/**
 * `p` is the remembered product's price, which the sheet takes over from its opener. Without one,
 * no amount appears on the button.
 */
async function openSheet(p?: number) {
  const app = await launch(
    ['Home', 'Search'],
    guest({ recentSearchedProducts: [{ i: PANEER, t: 'Remembered', p }] }),
  );
  await press(/Remembered/);
  return app;
}

test("the sheet adds at its opener's price, follows the cart, and takes the back key for itself", async () => {
  const app = await openSheet(200);
  expect(shownTexts(sheet())).toEqual(expect.arrayContaining(['Paneer Makhani', '423 Kcal', 'Basmati rice']));
  await press('Add Item - ₹200');
  expect(backend.sent('validateCart')[0]?.body.items).toMatchObject([
    { productId: PANEER, sellingPrice: 200 },
  ]);
  expect(control('ADDED')).toBeDisabled();

  // Taking one away from a quantity of one empties the entry, so the add button is back for the
  // offline attempt below.
  await press(/^-$/, sheet());
  device.isOnline = false;
  await press('Add Item - ₹200');
  // The message must appear inside the open sheet, as its last text, and outlive the closing
  // below.
  expect(shownTexts(sheet()).slice(-2)).toEqual(['Add Item - ₹200', 'No internet connection']);

  await pressBackKey();
  expect([app.route, screen.queryByTestId('modal'), toast()]).toEqual([
    'Search',
    null,
    'No internet connection',
  ]);
});

test('the delivery window decides, and what is missing is left out', async () => {
  // Tags count towards the length: 3 + 44 + 4 = 51 characters make two lines of 50, hence the
  // height of 2 × 19 = 38 expected below.
  const d = `<b>${'x'.repeat(44)}</b>`;
  // `pt` spans 1 to 1439 but `pdt` only 840 to 900, and the expected 'Pre Order' shows that the
  // second one rules.
  backend.answer('productDetails', 200, {
    i: PANEER,
    d,
    nu: {},
    pt: [{ s: 1, e: 1439 }],
    pdt: [{ startTime: 840, endTime: 900 }],
  });
  await openSheet(undefined);
  expect(shownTexts(sheet())).toEqual(['No Image', '-', 'Details', 'Ingredients', 'Pre Order']);
  expect(screen.getByTestId('html').props).toMatchObject({
    height: 38,
    html: expect.stringContaining(`<p>${d}</p>`),
  });
});

test('an answer belongs to its own opening', async () => {
  // The answer is held back until `late` is called, by which time the sheet is closed, so its
  // failure must stay silent.
  const late = backend.delayNext('productDetails');
  await openSheet(200);
  expect(overlay()).toBe('Getting food details...');
  await press('Close');
  await happen(() => late(500));
  expect(toast()).toBeUndefined();

  // The next opening gets a failure of its own, and that one does show.
  backend.answer('productDetails', 404, {});
  await press(/Remembered/);
  expect(shownTexts(sheet())).toEqual(['Something went wrong!']);
});
