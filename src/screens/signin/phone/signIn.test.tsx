/*
 * Drives the sign-in through the rendered app against a sandbox backend, from the phone number
 * over the code to the saved profile. Several tests hold an answer back with `delayNext` and
 * release it after the customer has moved on, to show that a late answer does not disturb what
 * came after. The table for `enterIntoBox` runs without the app and covers typing, pasting and
 * clearing.
 */
import { accountFor } from '@sandbox/backend/accounts';
import {
  backend,
  control,
  field,
  fire,
  guest,
  happen,
  launch,
  member,
  overlay,
  PANEER,
  PHONE,
  press,
  pressBackKey,
  shownTexts,
  TOKEN,
  toast,
  typeInto,
  wait,
  withCart,
} from '@test/rig';
import { operations } from '@/state/operations';
import { enterIntoBox } from './codeBoxes';

async function requestCode(number = PHONE) {
  await typeInto('Phone number', number);
  await press('Continue');
}

test('a sign-in is complete only once the profile is saved, and then goes where it was headed', async () => {
  const app = await launch(['Home'], withCart(guest(), PANEER));
  await press(/View Cart/);
  await typeInto('Phone number', PHONE.slice(1));
  expect(control('Continue')).toBeDisabled();
  await requestCode();
  expect([toast(), app.user.accessToken, app.user.otpGeneratedCount]).toEqual([
    `OTP sent to ${PHONE}`,
    TOKEN,
    1,
  ]);

  expect(field('Digit 1')).toHaveProp('autoFocus', true);
  await typeInto('Digit 1', '12346');
  await press('Verify OTP');
  expect(toast()).toBe('That code is not right');
  // Four digits are left, one short of a code.
  await typeInto('Digit 5', '');
  expect(control('Verify OTP')).toBeDisabled();
  // The caret at 5 of 6 puts the old "1" last, so the paste is 12345. A caret at the end would
  // make it 23451. The event goes first because the text handler reads the caret stored by it.
  await fire(field('Digit 1'), 'change', {
    nativeEvent: { text: '123451', selection: { start: 5, end: 5 } },
  });
  await typeInto('Digit 1', '123451');
  await press('Verify OTP');
  // The code has been accepted, yet the customer is not signed in and the cart has no token until
  // the profile is saved.
  expect(app.user).toMatchObject({ isUserLoggedIn: false, cartAPIRequest: { accessToken: '' } });

  await typeInto('Name', 'Asha ');
  await typeInto('Email', 'asha@example');
  expect(control('Continue')).toBeDisabled();
  await typeInto('Email', ' asha@example.com ');
  await press('Continue');

  // The name is sent as typed, with its trailing space, while the e-mail is trimmed.
  expect(backend.sent('updateProfile')[0]?.body).toEqual({
    accessToken: TOKEN,
    firstName: 'Asha ',
    updatedEmail: 'asha@example.com',
  });
  expect(backend.sent('validateCart')[0]?.headers['x-auth-token']).toBe(TOKEN);
  expect([app.route, app.user.isUserLoggedIn, app.user.otpGeneratedCount]).toEqual(['Cart', true, 0]);
});

test('the resend link comes after ten seconds, empties the boxes, and stops at the fifth code', async () => {
  // Three codes are already counted, so the request below is the fourth and the resend the fifth.
  await launch(['PhoneLogin'], guest({ otpGeneratedCount: 3 }));
  await requestCode();
  expect(shownTexts()).toContain('Resend SMS in 10s');
  await wait(9000);
  expect(shownTexts()).toContain('Resend SMS in 1s');
  await wait(1000);
  await typeInto('Digit 1', '1');
  await press('Resend SMS ?');
  expect(field('Digit 1')).toHaveDisplayValue('');

  await press('Wrong Number?');
  await press('Continue');
  expect(toast()).toBe('Maximum attempts to generate an OTP have been exceeded!');
  // The last "Continue" still looks the user up, which makes two of `getUser`. The limit stops it
  // before `generateOTP`, whose two requests are the first code and the resend.
  expect([backend.sent('getUser').length, backend.sent('generateOTP').length, overlay()]).toEqual([
    2,
    2,
    undefined,
  ]);
});

test('a resend that is answered after "Wrong Number?" counts, but does not bring the code view back', async () => {
  const app = await launch(['PhoneLogin']);
  await requestCode();
  await wait(10000);
  const late = backend.delayNext('generateOTP');
  await press('Resend SMS ?');
  await press('Wrong Number?');
  await happen(late);
  expect(field('Phone number')).toHaveDisplayValue(PHONE);
  // One for the first code and one for the late resend, which was sent even though its view has
  // gone.
  expect(app.user.otpGeneratedCount).toBe(2);
});

// The number says how many steps must be taken before the request is on its way. The first step
// sends both `getUser` and `generateOTP`, so both have 1.
describe.each([
  ['getUser', 1],
  ['generateOTP', 1],
  ['verifyOTP', 2],
  ['updateProfile', 3],
] as const)('a sign-in that was left while %s was under way', (operation, stepCount) => {
  const stepsFor = (number: string) => [
    () => requestCode(number),
    () => typeInto('Digit 1', '12345').then(() => press('Verify OTP')),
    () => press('Continue'),
  ];

  test.each([undefined, 500])('stores, shows and starts nothing on its late answer (%s)', async (status) => {
    const stranger = '9000000001';
    // With a name and an e-mail on the account, the third step can press "Continue" without
    // filling in the form.
    Object.assign(accountFor(backend.world, stranger).user, { firstName: 'Bela', email: 'b@example.com' });
    const app = await launch(['Home', 'Profile']);
    // Set before the steps, so it is the stranger's request that is held and not one of the second
    // sign-in.
    const late = backend.delayNext(operation);
    await press('Log In');
    for (const step of stepsFor(stranger).slice(0, stepCount)) await step();
    await pressBackKey();
    if (app.route === 'Home') await press('Profile');
    await press('Log In');
    // The second sign-in is held at its first request, so the old answer arrives while the new one
    // is still open.
    const lookup = backend.delayNext('getUser');
    await requestCode();
    await wait(2500);

    const [before, sent] = [app.user, backend.requests.length];
    await happen(() => late(status));
    // Neither the user, the number of requests nor the toast may change, whether the late answer
    // is a success or a 500.
    expect([app.user, backend.requests.length, toast()]).toEqual([before, sent, undefined]);
    await happen(lookup);
    // The newer sign-in must still finish with its own token, untouched by the older one.
    expect([app.user.accessToken, toast()]).toEqual([TOKEN, `OTP sent to ${PHONE}`]);
  });
});

// A 200 without user details is reported, a 201 stays silent, and the message inside `error` wins
// over the one beside it.
test.each([
  ['getUser', 200, {}, 'Unable to get user details!'],
  ['getUser', 201, {}, undefined],
  ['generateOTP', 429, { error: { message: 'Slow down' }, message: 'No' }, 'Slow down'],
] as const)(
  '%s answered %s %j stays on the number and counts nothing',
  async (operation, status, body, message) => {
    backend.answer(operation, status, body);
    const app = await launch(['PhoneLogin']);
    await requestCode();
    expect([toast(), overlay(), app.user.otpGeneratedCount]).toEqual([message, undefined, 0]);
    expect(field('Phone number')).toHaveDisplayValue(PHONE);
  },
);

// "|" is the caret, where it does not stand at the end.
test.each([
  ['12...', 2, '3', '123..', 3],
  ['12345', 1, '9', '19345', 2],
  ['12345', 4, '', '1234.', undefined],
  ['12345', 4, '57', '12345', undefined],
  ['12345', 1, '9|2', '12345', undefined],
  ['1....', 0, '12', '12...', 2],
  ['12...', 0, '123', '123..', 3],
  ['.....', 0, '11', '11...', 2],
  ['.....', 2, '54321', '54321', 4],
  ['12346', 0, '12345', '12345', 4],
  ['12346', 0, '12345|1', '12345', 4],
  ['12346', 0, '123451', '23451', 4],
  ['7....', 0, '7 543 21 ', '54321', 4],
])(
  'boxes %s: box %s reporting "%s" gives %s and moves the focus to %s',
  (before, position, report, after, focus) => {
    const boxesOf = (drawing: string) => [...drawing].map((box) => box.replace('.', ''));
    // Without a bar the caret is undefined and `enterIntoBox` takes the end of the text. In "9|2"
    // it is 1, so the 2 after it counts as the old digit and stays; the 9 finds the next box full
    // and is dropped.
    const caret = report.includes('|') ? report.indexOf('|') : undefined;
    expect(enterIntoBox(boxesOf(before), position, report.replace('|', ''), caret)).toEqual({
      boxes: boxesOf(after),
      focus,
    });
  },
);

test('a stored e-mail is locked and never blocks the save, even when it fails the pattern', async () => {
  const user = member();
  const app = await launch(['Profile'], {
    ...user,
    userDetails: { ...user.userDetails, email: 'asha@local' },
  });
  await press('Edit profile');
  expect(field('Email')).toBeDisabled();
  await typeInto('Name', 'Asha Rao');
  await press('Continue');
  // A member who edits the profile returns to it, and the cart is not validated as it is after a
  // sign-in.
  expect([app.stack, backend.sent('validateCart')]).toEqual([['Profile'], []]);
  expect(shownTexts()).toContain('Asha Rao');
});

test('a save that is answered after the customer left and signed out does not sign them back in', async () => {
  const app = await launch(['Home', 'NameEmailEnter'], member());
  const late = backend.delayNext('updateProfile');
  await press('Continue');
  await pressBackKey();
  await app.dispatch(operations.userLogout());
  // Typing the number is enough to get its token again.
  await app.dispatch(operations.setUserAccessToken(TOKEN));
  // The token is the same as when the save began, so comparing tokens would not show that the
  // customer has signed out since.
  await happen(late);
  expect([app.stack, app.user.isUserLoggedIn]).toEqual([['Home'], false]);
});
