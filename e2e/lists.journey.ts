/*
 * Checks where lists come to rest: the menu after a press on a category tile, and the search
 * results after a new query. The first test serves its own small menu, while the second uses the
 * sandbox's.
 */
import { expect, test } from './customer';

test('a tile brings the heading to the top around a short category, and a long title gets its room', async ({
  page,
  customer,
}) => {
  // Three copies make a title long enough to wrap. "Short" has a single dish, too little to fill
  // the screen below the heading.
  const title = 'Slow Cooked Hyderabadi Dum Biryani with Burani Raita and Mirchi Salan '.repeat(3).trim();
  const cc = [
    { i: 1, n: 'Short', pl: [{ i: 1, t: 'Tea' }] },
    { i: 2, n: 'Long', pl: [title, 'Rice', 'Dal', 'Roti'].map((t, index) => ({ i: index + 2, t })) },
  ];
  await page.route('**/catalogues/lite', (route) => route.fulfill({ json: { cc } }));
  await customer.comeBack();
  const box = async (text: string | RegExp) =>
    (await customer.text(text).boundingBox()) ?? { y: 0, height: 0 };

  // The order makes the list travel both down and up, and the heading must stop at 32 each time.
  for (const tile of [/Long/, /Short/, /Long/]) {
    await customer.press(tile);
    await expect.poll(async () => Math.round((await box('Todays Menu')).y)).toBe(32);
  }
  // The title has to begin below the bottom edge of the START line, however many lines it takes.
  const [line, words] = [await box(/^START/), await box(title)];
  expect(words.y).toBeGreaterThan(line.y + line.height);
});

test('new search results start at their first match', async ({ page, customer }) => {
  await customer.comeBack();
  await customer.press('Search');
  await customer.type('Search', 'a');
  await customer.control('Paneer Makhani').hover();
  await page.mouse.wheel(0, 300);
  await expect(customer.control('Paneer Makhani')).not.toBeInViewport();
  // Paneer Makhani matches both letters, so it must be back in view although the list was scrolled
  // away from it.
  await customer.type('Search', 'e');
  await expect(customer.control('Paneer Makhani')).toBeInViewport();
});
