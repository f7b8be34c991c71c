/*
 * Checks the search screen in the launched app: which titles a text finds, what is said when
 * nothing is found, and how opened results are remembered and cleared.
 */
import { answerDialog, guest, launch, press, pressBackKey, shownTexts, typeInto } from '@test/rig';

/**
 * The second product has only `st`, so finding it shows that the title falls back to that field.
 */
const allProducts = [
  { i: 101, t: 'Dal Khichdi', im: 'a' },
  { i: 102, st: 'Sandal Tea', im: 'b' },
  { i: 103, t: 'Ramen', im: 'c' },
];

// Case and outer blanks are ignored, and 'dal' also matches inside 'Sandal'. Two blanks find
// nothing yet still count as typed text, unlike the empty string.
test.each([
  [' DAL ', ['Dal Khichdi', 'Sandal Tea']],
  ['  ', ['Uh-oh!', "No results for '  ' . Please try", 'something else']],
  ['', ['Hello!', 'Please search for any dish you like.']],
])('searching for "%s"', async (text, shown) => {
  await launch(['Search'], guest({ allProducts }));
  await typeInto('Search', text);
  expect(shownTexts()).toEqual(shown);
});

test('opened results are remembered, newest first, until they are cleared', async () => {
  await launch(['Search'], guest({ allProducts }));
  const open = async (title: string) => {
    await press(title);
    await pressBackKey();
  };
  await typeInto('Search', 'a');
  for (const title of ['Ramen', 'Dal Khichdi', 'Ramen']) await open(title);
  await press('Clear search');
  // With the search cleared, this opens the dish from the recent list, which must not move it
  // ahead of 'Ramen'.
  await open('Dal Khichdi');

  await press('Clear');
  await answerDialog('No');
  // The first two texts are the greeting.
  expect(shownTexts().slice(2)).toEqual(['Recent Search', 'Clear', 'Ramen', 'Dal Khichdi']);
  await press('Clear');
  await answerDialog('Yes');
  expect(shownTexts()).not.toContain('Recent Search');
});
