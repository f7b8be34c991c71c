/*
 * These tests drive the saved address list and the address form through the whole app, against a
 * backend whose answers each test can replace, delay or restore. They press, type and answer
 * dialogs as a customer would, then compare the route, the toast, the user state and the request
 * bodies. The state a test starts from is handed to launch through member or withCart, so the
 * flags that matter to it stand in its first lines.
 */
import {
  account,
  answerDialog,
  backend,
  control,
  FLAT,
  field,
  GUEST_PLACE,
  happen,
  launch,
  member,
  PANEER,
  PHONE,
  press,
  pressBackKey,
  sheet,
  shownTexts,
  TOKEN,
  toast,
  typeInto,
  wait,
  withCart,
} from '@test/rig';

const LINE_2 = 'Flat/ House number/ Floor/ Building*';

/**
 * Fills the fields that a save needs and leaves the title and landmark alone. The blank at the end
 * of 'Market ' is deliberate input, because the saved body is later expected to carry it
 * unchanged.
 */
async function fillForm() {
  await typeInto("Receiver's Name*", 'Ravi');
  await typeInto("Receiver's Contact*", PHONE);
  await typeInto('Area / sector / locality*', 'Market ');
  await typeInto(LINE_2, 'Shop 2');
}

test.each([
  [true, 'Cart'],
  [false, 'Home'],
])(
  'choosing an address prices the cart for it and, from the cart: %s, opens %s',
  async (isAddressFromCart, route) => {
    const user = withCart(member({ loggedUserAddress: {}, isAddressFromCart }), PANEER);
    // Only id, lat and the second line differ from FLAT, so the longitude expected below is still
    // FLAT's, while 13.1 proves which address was priced.
    account().addresses.push({ ...FLAT, id: 8, addressLine2: 'Office', lat: '13.1' });
    const app = await launch(['SavedAddress'], user);
    await press(/Office/);
    expect(backend.sent('validateCart')[0]?.body.address).toEqual({ lat: '13.1', lon: FLAT.lon });
    expect([app.user.loggedUserAddress.id, toast(), app.route]).toEqual([8, 'Address selected', route]);
  },
);

test('the chosen address is given up only when its deletion succeeds', async () => {
  const app = await launch(['Home', 'SavedAddress'], member());
  // With the sheet open the back key closes the sheet alone. If it reached the list's own handler,
  // the route would become Home.
  await press('Address options');
  await pressBackKey();
  expect(app.route).toBe('SavedAddress');

  backend.answer('deleteAddress', 409, { message: 'An order is on its way there' });
  await press('Address options');
  await press('Delete');
  await answerDialog('No');
  // Answering No leaves the sheet open, since it closes only when the deletion starts, so Delete
  // can be pressed again without reopening it.
  await press('Delete', sheet());
  await answerDialog('Yes');
  expect([toast(), app.user.loggedUserAddress]).toEqual(['An order is on its way there', FLAT]);

  backend.restore('deleteAddress');
  await press('Address options');
  await press('Delete');
  await answerDialog('Yes');
  expect(app.user.loggedUserAddress).toEqual({});
  expect(shownTexts()).toContain('No Saved Address');
});

test('editing the chosen address changes where the food goes', async () => {
  const app = await launch(['SavedAddress'], member());
  await press('Address options');
  await press('Edit');
  await press('My location');
  await press('Proceed');
  await typeInto(LINE_2, 'Villa 9');
  await press('Save Address');
  expect(shownTexts()).toContain('Your Address has been updated successfully');
  // Key order is part of the check: id must come first and accessToken second in the body.
  expect(Object.keys(backend.sent('updateAddress')[0]?.body ?? {}).slice(0, 2)).toEqual([
    'id',
    'accessToken',
  ]);

  await pressBackKey();
  await wait(2000);
  // The edited address takes its point from the map, which "My location" moved, so both the chosen
  // address and the cart must end up there.
  const point = { lat: GUEST_PLACE.lat, lon: GUEST_PLACE.lon };
  expect(app.stack).toEqual(['SavedAddress']);
  expect(app.user).toMatchObject({
    isEditAddress: false,
    loggedUserAddress: { id: FLAT.id, addressLine2: 'Villa 9', ...point },
    cartAPIRequest: { address: point },
  });
});

test("from the cart a new address lies at the guest's place, and a refusal keeps what was typed", async () => {
  // The coordinates 1 and 2 are decoys. With isAddressFromCart set, the body below must carry
  // 12.9719 and 77.6412 instead.
  await launch(['EnterAddressDetails'], member({ isAddressFromCart: true, coordinates: { lat: 1, lon: 2 } }));
  await fillForm();
  // A plain 200 counts as a refusal here, because the form accepts a save only with status 201.
  backend.answer('saveAddress', 200, {});
  await press('Save Address');
  expect(toast()).toBe('Something went wrong!');

  backend.restore('saveAddress');
  await press('Save Address');
  // The raw text is compared, so key order and number types count too: lat, lon and userId go out
  // unquoted, mobileNumber as a string. Index 1 is the second attempt, sent without typing
  // anything again.
  expect(backend.sent('saveAddress')[1]?.text).toBe(
    `{"accessToken":"${TOKEN}","addressLine1":"Market ","addressLine2":"Shop 2","addressVerified":true,"firstName":"Ravi",` +
      `"label":"Home","landmark":"","lastName":"","lat":12.9719,"lon":77.6412,"mobileNumber":"${PHONE}","userId":${PHONE}}`,
  );
  expect(shownTexts()).toContain('Your Address has been saved successfully');
});

test('the back key waits for a save, and closes the form once that is refused', async () => {
  const app = await launch(['SavedAddress', 'EnterAddressDetails'], member());
  await fillForm();
  // The answer is held back, so both the back key and the Back button are tried while the save is
  // still running.
  const late = backend.delayNext('saveAddress');
  await press('Save Address');
  await pressBackKey();
  await press('Back');
  expect(app.route).toBe('EnterAddressDetails');
  await happen(() => late(400));
  await pressBackKey();
  expect(app.route).toBe('SavedAddress');
});

test('the form marks what is missing, and locks the title of a home or a workplace', async () => {
  await launch(['EnterAddressDetails'], member());
  await fillForm();
  // Each wrong value is put right before the next one is tried, so a disabled button has a single
  // cause. A number with a blank inside and a line of blanks alone both count as wrong.
  for (const [name, wrong, right] of [
    ["Receiver's Contact*", '98765 4321', PHONE],
    [LINE_2, '  ', 'Shop 2'],
  ] as const) {
    await typeInto(name, wrong);
    expect(field(name)).toHaveStyle({ borderColor: 'red' });
    expect(control('Save Address')).toBeDisabled();
    await typeInto(name, right);
  }

  // Choosing Other empties the title, which disables saving. Typing Work then locks the field, yet
  // Other stays the checked type.
  await press('Other');
  expect(control('Save Address')).toBeDisabled();
  await typeInto('Title*', 'Work');
  expect(field('Title*')).toBeDisabled();
  expect(control('Other')).toBeChecked();
  expect(control('Save Address')).toBeEnabled();
});
