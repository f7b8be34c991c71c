/*
 * Pins down the small helpers for prices, texts, places, times, input patterns and log entries,
 * mostly as tables of input and expected output. The cases lean on the edges: empty, missing,
 * negative, overflowing and unreadable values. The time cases need the test run's fixed clock and
 * time zone.
 */
import { device } from '@test/device';
import { appRegex } from './constants';
import { spaceLogger } from './logger';
import { deduction, rupees } from './money';
import { getAddressLine, getAddressTitle } from './place';
import {
  getProductDescription,
  getProductDiscountPercentage,
  getProductLowestPrice,
  getProductMaxPrice,
  getProductTitle,
} from './product';
import { truncateText } from './text';
import { convertMinutesToTime, formatMoment, isProductAvailableNow, timePatterns } from './time';

// After the product come its lowest price, its maximum price and its discount in percent, in the
// order of `readOuts`.
test.each([
  [{ mrp: 250, sellingPrice: 200, p: 1 }, 200, 250, 20],
  [{ mrp: 300, p: 199 }, 199, 300, 34],
  [{ mrp: 0, p: 150 }, 150, 150, 0],
  [{ mrp: 100, sellingPrice: 120 }, 120, 100, 0],
  [{ mrp: 200, bsp: 199 }, 199, 200, 1],
  [{}, undefined, undefined, 0],
])('prices of %j', (product, ...expected) => {
  const readOuts = [getProductLowestPrice, getProductMaxPrice, getProductDiscountPercentage];
  expect(readOuts.map((read) => read(product))).toEqual(expected);
});

test('titles, descriptions and places pass over what is empty', () => {
  expect([{ t: '', st: 'Short' }, {}, null].map(getProductTitle)).toEqual(['Short', '-', '-']);
  expect([{ d: '', thirdPartyDescription: 'Third' }, {}].map(getProductDescription)).toEqual(['Third', '-']);
  expect([{ description: 'Suggested' }, {}].map(getAddressLine)).toEqual(['Suggested', false]);
  expect(
    [{ address_components: [{ long_name: 'Long' }] }, { address_components: [] }].map(getAddressTitle),
  ).toEqual(['Long', '-']);
  expect([
    truncateText('123456789012', 10),
    truncateText('123456789012', 12),
    truncateText(undefined, 1),
  ]).toEqual(['1234567890...', '123456789012', undefined]);
});

// Negative minutes are raised to 0, and a full day is taken off larger ones: 1500 % 1440 = 60, so
// 01:00 AM.
test.each([
  [690, '11:30 AM'],
  [750, '12:30 PM'],
  [45, '12:45 AM'],
  [-5, '12:00 AM'],
  [undefined, '12:00 AM'],
  [1500, '01:00 AM'],
])('%s minutes after midnight is %s', (minutes, text) => expect(convertMinutesToTime(minutes)).toBe(text));

// 14:00 is minute 840. Both bounds are exclusive, and 840.9 is cut to 840, so that window has just
// closed. "soon" becomes NaN, and no comparison with NaN holds.
test.each([
  [839, 841, true],
  [840, 900, false],
  [800, 840.9, false],
  [undefined, '900', true],
  [800, undefined, false],
  [1300, 900, false],
  ['soon', 900, false],
])('at 14:00 the window from %s to %s is open: %s', (start, end, isOpen) => {
  expect(isProductAvailableNow(start, end)).toBe(isOpen);
});

test('amounts and times never show as NaN or as the epoch', () => {
  expect([rupees(120.5), rupees(0), rupees(null), deduction(30), deduction('x')]).toEqual([
    '₹120.5',
    '₹0',
    '-',
    '-₹30',
    '-',
  ]);
  // 14:15 UTC reads 07:45 PM only where local time is UTC+5:30. 0 and null both end as the value
  // 0, which gives "-"; "soon" is an invalid date.
  const moments = [Date.UTC(2024, 2, 5, 14, 15), '2024-03-22T14:15:00Z', 0, null, 'soon'];
  expect(moments.map((moment) => formatMoment(moment, timePatterns.orderSentence))).toEqual([
    '5th March, 2024 at 07:45 PM',
    '22nd March, 2024 at 07:45 PM',
    '-',
    '-',
    '-',
  ]);
});

test.each([
  ['upiId', ['a@b', ' a@b '], ['@b', 'a@', 'ab']],
  ['mobileNumber', ['9876543210', '+987654321'], ['987654321', '98765432101', ' 987654321', '98765x3210']],
  ['email', ['a@b.c', "o'x+y@a-b.co.in"], ['a.@b.c', 'a..b@c.d', 'a@-b.c', 'a@b-.c', 'a@b']],
] as const)('the %s pattern', (name, valid, invalid) => {
  // The filter keeps the order, so equality proves at once that each valid text passes and each
  // invalid one fails.
  expect([...valid, ...invalid].filter((text) => appRegex[name].test(text))).toEqual(valid);
});

test('a log entry is framed, and loses its secrets at any depth', () => {
  spaceLogger('body', {
    accessToken: 's',
    cart: { accessToken: 's', n: 1 },
    all: [{ 'x-auth-token': 's', otpValue: 's' }],
  });
  // A record that held nothing but secrets stays behind as {}.
  expect(device.log).toEqual(['\n\n\n\n\n\n\n ', 'body {"cart":{"n":1},"all":[{}]}', '\n\n\n\n\n\n\n ']);
});
