/*
 * Follows one customer through sign-in, the address book, the web pages and the sign-out, in a
 * single test whose steps build on one another. The dish added at the start matters at the end,
 * where it must still be in the cart of the guest who has signed out. Most screens are also
 * checked by a look as they come up, so the steps cannot be reordered freely.
 */
import { tokenFor } from '@sandbox/backend/accounts';
import { SIGN_IN_CODE } from '@sandbox/facts';
import { expect, PHONE, test } from './customer';

test('a customer signs in, keeps an address book, reads a page and signs out', async ({ page, customer }) => {
  await customer.comeBack();
  await customer.press('+ ADD');
  await customer.press('Profile');
  await customer.look('profile-guest');
  await customer.press('Log In');
  await customer.look('phone');
  await customer.type('Phone number', PHONE);
  await customer.press('Continue');

  await expect(customer.field('Digit 1')).toBeFocused();
  // Types to the page and not to a field, so the focus has to move on by itself from digit to
  // digit. The code is a wrong one, and its fifth digit, 9, must still be there after the refusal.
  await page.keyboard.type('199997', { delay: 30 });
  await customer.press('Verify OTP');
  await customer.sees('That code is not right');
  await customer.look('code');
  await expect(customer.field('Digit 5')).toHaveValue('9');
  // The caret goes before the old digit, then the whole code arrives in one input, as a paste
  // would. It has to spread over the fields and replace the wrong digits.
  await customer.field('Digit 1').press('Home');
  await page.keyboard.insertText(SIGN_IN_CODE);
  await customer.press('Verify OTP');
  await customer.type('Name', 'Asha');
  await customer.type('Email', 'asha@example.com');
  await customer.look('name');
  await customer.press('Continue');

  // The sign-in must have been saved before the reload, or the next steps would meet a guest.
  await expect.poll(customer.savedEntry).toContain('"isUserLoggedIn":true');
  await page.reload();
  await customer.press('Profile');
  await customer.sees('asha@example.com');
  await customer.look('profile');
  // The session has just survived a reload, yet its token must not be readable in localStorage.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(tokenFor(PHONE));

  await customer.press('Saved Address');
  await customer.look('addresses-empty');
  await customer.press('+ Add address');
  await customer.press('Proceed');
  await customer.sees('Save address as');
  await customer.look('address-form');
  await customer.fillAddress();
  await customer.press('Save Address');
  await customer.sees('Your Address has been saved successfully');
  await customer.look('success');
  // Choosing the address and opening its options are separate presses; the second pattern begins
  // with the label, Home.
  await customer.press(/Flat 4B/);
  await customer.sees('Address selected');

  await customer.press(/^Home Indiranagar, Flat 4B/);
  await customer.press('Address options');
  await customer.look('address-options');
  await customer.press('Edit');
  await customer.press('Proceed');
  await customer.type('Flat/ House number/ Floor/ Building*', 'Villa 9');
  await customer.press('Save Address');
  // The list must show the edited building in place of Flat 4B, and the deletion below finds the
  // address by that new text.
  await customer.sees('Indiranagar, Villa 9');
  await customer.look('addresses');
  await customer.backKey();

  await customer.press(/^Home Indiranagar, Villa 9/);
  await customer.press('Address options');
  await customer.press('Delete');
  await customer.look('confirmation');
  await customer.answer('Yes');
  await customer.sees('No Saved Address');
  await customer.press('Back');

  await customer.press('Profile');
  await customer.press('Zel Club');
  await customer.look('club');
  await customer.backKey();
  await customer.press('About us');
  const web = page.frameLocator('iframe');
  await expect(web.locator('h1')).toHaveText('About us');
  await customer.look('web-page');
  // The link navigates inside the frame, which adds an entry to the browser's history. Going back
  // therefore returns the frame to "About us" and does not leave the screen.
  await web.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(web.locator('h1')).toHaveText('Privacy Policy');
  // Waits for the fonts of the framed page. contentDocument is null for a frame of another origin,
  // and the wait would then end at once.
  await page.locator('iframe').evaluate((frame: HTMLIFrameElement) => frame.contentDocument?.fonts.ready);
  await page.goBack();
  await expect(web.locator('h1')).toHaveText('About us');
  await page.locator('iframe').evaluate((frame: HTMLIFrameElement) => frame.contentDocument?.fonts.ready);
  await customer.backKey();

  await customer.press('Settings');
  await customer.look('settings');
  await customer.press('Log out');
  // The wait is set up before the answer, because the request may leave as soon as "Yes" is
  // pressed. It must carry an empty token and still hold the dish, product 101.
  const validation = page.waitForRequest('**/carts/validate');
  await customer.answer('Yes');
  expect((await validation).postDataJSON()).toMatchObject({ accessToken: '', items: [{ productId: 101 }] });
  await customer.press(/View Cart/);
  await customer.sees('Login or Signup');
});
