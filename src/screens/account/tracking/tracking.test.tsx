/*
 * Covers the polyline decoder on its own and the tracking screen as a whole, launched over Home
 * against a fake back end. The screen tests move the clock in steps of the five second reload and
 * then look at the texts shown and the requests sent. Answers can be held back and released later,
 * which is how overlapping reloads are produced.
 */
import {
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
  RAMEN,
  SALAD,
  screen,
  shownTexts,
  toast,
  wait,
} from '@test/rig';
import type { OrderInfo } from '@/model/order';
import { decodePolyline } from './decodePolyline';

const FAILURE_TEXT = 'Something went wrong, unable to Track order!';

const track = (lastSuccessOrderId: number | string = givenOrder([PANEER, RAMEN, SALAD])) =>
  launch(['Home', 'TrackOrder'], member({ lastSuccessOrderId }));

test.each([
  [
    '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
    [
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ],
  ],
  ['_p~iF', [[38.5, 0]]],
  ['', []],
])('the line "%s" is decoded', (encoded, points) => {
  expect(decodePolyline(encoded).map(({ lat, lon }) => [lat, lon])).toEqual(points);
});

test('the order is reloaded every five seconds while the screen has focus, and its route once for each map', async () => {
  const app = await track();
  expect(shownTexts().slice(1, 6)).toEqual([
    'Your order is confirmed',
    'Arriving at 02:45 PM',
    'Order Summary',
    'Paneer Makhani',
    '+2 more',
  ]);
  expect(screen.getByTestId('map').props.line.points.at(-1)).toEqual({ lat: FLAT.lat, lon: FLAT.lon });

  // The reload at 5 seconds is held back so the screen can be looked at while it is under way: no
  // overlay may cover an order that is already shown.
  const slow = backend.delayNext('order');
  await wait(5000);
  expect(overlay()).toBeUndefined();
  await happen(slow);
  await press(/^Order Summary/);
  // A minute behind the details screen would add twelve reloads if the interval kept running. The
  // total of 4 below shows that it stops.
  await wait(60000);
  await pressBackKey();
  expect(shownTexts()).toContain('Arriving in 4 mins');
  expect([backend.sent('order').length, backend.sent('directions').length]).toEqual([4, 2]);

  await pressBackKey();
  await wait(5000);
  expect([app.stack, backend.sent('order').length]).toEqual([['Home'], 4]);
});

test.each([undefined, 500])('a late outcome (%s) never steps the status back', async (status) => {
  await track();
  const late = backend.delayNext('order');
  // The reloads at 10, 15 and 20 seconds are answered while the one from 5 seconds still waits.
  // Its answer or failure then comes too late to change the status or raise a toast.
  await wait(20000);
  await happen(() => late(status));
  expect([shownTexts()[1], toast()]).toEqual(['Our chefs are cooking your food', undefined]);
});

test('a failed reload shows the failure until the next answer', async () => {
  await track();
  device.isOnline = false;
  await wait(5000);
  expect(shownTexts()).toEqual(['Track Order', FAILURE_TEXT, 'No internet connection']);
  device.isOnline = true;
  await wait(5000);
  expect(shownTexts()).toContain('Your order is confirmed');
});

test('without an order to follow nothing is sent', async () => {
  await track('');
  expect([shownTexts(), backend.sent('order')]).toEqual([['Track Order', FAILURE_TEXT], []]);
});

test.each<[OrderInfo, string]>([
  [{}, 'Arriving at -'],
  [{ dpi: { n: 'Ravi' }, orderAdditionalDetails: { DELIVERY_TIME_IN_MINUTES: 0 } }, 'Arriving in - mins'],
])('a bare order %j promises no time, on a map with a usable span', async (fields, arrival) => {
  // Neither end has coordinates here, so the map falls back on its smallest span. The second case
  // also has 0 minutes to go, which must read as a dash.
  backend.answer('order', 200, { id: 1, ...fields });
  await track(1);
  expect(shownTexts()).toContain(arrival);
  expect(screen.getByTestId('map').props.initialRegion).toMatchObject({ latSpan: 0.005, lonSpan: 0.005 });
});
