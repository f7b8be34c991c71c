/*
 * Checks what the API functions put on the wire and how failures come back, using a fake backend
 * that records requests and a fake device that sets the platform and the connection. The tests
 * call the functions and compare outcomes or recorded requests, so they cover the client, its
 * transport and the path encoding together. Those that expect an exact request list rely on the
 * record being empty at their start.
 */
import { backend } from '@test/backend';
import { device } from '@test/device';
import { settle, wait } from '@test/settle';
import { apiGenerateOTP, apiGetAppConfig, apiGetUser, verifyMobileOTP } from './account';
import { apiDeleteAddress, apiGetAddresses } from './addresses';
import { apiGooglePlacesAutocomplete, fetchRoute, getPlaceDetailsByLatLong } from './maps';
import { apiGetOrderDetailsById, apiToGetOrderAsSoonAsthePayment } from './orders';
import { apiGetPaymentOptions } from './payments';

const lookUp = () => apiGetUser({ mobileNumber: '9876543210' });

test('the default headers go out in order, under those of the operation', async () => {
  // With iOS set, the configuration call must still say ANDROID because its own header overrides
  // the default, while the payment call keeps IOS.
  device.isIOS = true;
  await apiGetAppConfig({});
  await apiGetPaymentOptions({ accessToken: '' });

  const [config, options] = backend.requests;
  // The headers are joined into one text because object equality ignores the order of keys.
  expect(
    Object.entries(config?.headers ?? {})
      .map(([name, value]) => `${name}=${value}`)
      .join(' '),
  ).toBe(
    'Content-Type=application/json UTM_SOURCE=VURORID brand_id=1 zm_cl=ANDROID zm_cl_v=8.0.0 et_id=8.0.0 ' +
      'zm_checkout_flow_id= zm_lat_lon= zm_user_id= zm_device_info= email= X-Forwarded-For= appsflyer_device_id= ' +
      'advertising_id= app_session_id= zm_user_os= utm_medium= customer_ip= utm_campaign= campaign_code=',
  );
  expect(config).toMatchObject({ method: 'POST', path: '/api/application/config', text: '{}' });
  expect(options).toMatchObject({
    path: '/api/payments/getPaymentOptions?nativePayment=true&phonepeEnabled=true&isCODEnable=true',
    headers: { zm_cl: 'IOS', 'x-auth-token': '' },
  });
});

// A null counts as offline too: it is also the value the client puts in place of a probe that
// rejects.
test.each([false, null])('nothing is sent when the probe says %s', async (isOnline) => {
  device.isOnline = isOnline;
  await expect(lookUp()).rejects.toMatchObject({
    name: 'NetworkError',
    code: 'NO_INTERNET',
    message: 'No internet connection',
  });
  expect(backend.requests).toEqual([]);
});

test('a status up to 499 is an answer, and a failure never quotes the address', async () => {
  backend.answer('getUser', 499, 'Go away');
  await expect(lookUp()).resolves.toEqual({ status: 499, data: 'Go away', body: {} });
  backend.answer('getUser', 500, {});
  await expect(lookUp()).rejects.toMatchObject({ status: 500 });
  backend.fail('getUser');
  // The anchors make any extra text in the message, such as a URL, fail the match.
  await expect(lookUp()).rejects.toThrow(/^Unable to reach the server$/);
});

test('a request waits 50 seconds and no longer', async () => {
  const release = backend.delayNext('getUser');
  backend.hang('getUser');
  const outcomes = Promise.allSettled([lookUp(), lookUp()]);
  // The client starts its timer only after the probe has answered, so both requests must be under
  // way before time is counted.
  await settle();
  await wait(49999);
  // At 49999 ms the first request gets its answer; one more millisecond takes the hanging one to
  // its limit of 50000.
  release();
  await settle();
  await wait(1);
  expect(await outcomes).toMatchObject([
    { value: { status: 201 } },
    { reason: { message: 'The request timed out' } },
  ]);
});

test('an inserted value cannot leave its place in the path', async () => {
  const owner = { accessToken: 't', mobileNumber: '98/76?54#3', userId: '../1' };
  await apiGenerateOTP(owner);
  await verifyMobileOTP({ ...owner, otpValue: '1/2?3' });
  await apiGetAddresses(owner);
  await apiDeleteAddress({ ...owner, addressId: '5#' });
  await apiGetOrderDetailsById({ accessToken: 't', orderId: '9?x', email: 'a+b@c.d' });
  // Encoding leaves ".." unchanged, so path refuses it and no sixth request is recorded, whereas
  // "../1" becomes "..%2F1" and goes out.
  await expect(apiDeleteAddress({ ...owner, addressId: '..' })).rejects.toThrow('Something went wrong!');

  expect(backend.requests.map(({ path }) => path)).toEqual([
    '/api/v1/users/mobile/verification/98%2F76%3F54%233',
    '/api/v1/users/mobile/verify/98%2F76%3F54%233/1%2F2%3F3',
    '/api/v1/users/..%2F1/address',
    '/api/v1/users/address/..%2F1/5%23/delete',
    '/api/v1/orders/9%3Fx?email=a%2Bb%40c.d',
  ]);
});

test('an order query without an id sends nothing', async () => {
  await expect(apiToGetOrderAsSoonAsthePayment({ accessToken: 't', orderId: '' })).resolves.toEqual({
    body: {},
  });
  expect(backend.requests).toEqual([]);
});

test('the map services get their key last, and a place is the second nearby result', async () => {
  backend.answer('nearby', 200, { results: [{ place_id: 'town' }, { place_id: 'a&b' }] });
  backend.answer('placeDetails', 200, { result: { formatted_address: 'Here' } });
  await expect(getPlaceDetailsByLatLong({ lat: 1.5, lon: -2 })).resolves.toEqual({
    formatted_address: 'Here',
    lat: 1.5,
    lon: -2,
  });
  await apiGooglePlacesAutocomplete('a, b&c');
  await fetchRoute({ lat: 1, lon: 2 }, { lat: 3, lon: 4 });

  expect(backend.requests.map(({ path }) => path.replace(/&key=sandbox-maps-key$/, '&KEY'))).toEqual([
    '/maps/api/place/nearbysearch/json?location=1.5,-2&radius=1500&KEY',
    '/maps/api/place/details/json?place_id=a%26b&KEY',
    '/maps/api/place/autocomplete/json?input=a%2C%20b%26c&components=country:IN&KEY',
    '/maps/api/directions/json?origin=1,2&destination=3,4&KEY',
  ]);
});
