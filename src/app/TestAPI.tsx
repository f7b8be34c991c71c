/*
 * Draws a single button that sends a fixed one-item cart for validation. The status and data, or a
 * readable failure message, go to the logger, and no app state changes.
 */
import { apiValidateCart } from '@/api/menu';
import { CustomButton } from '@/components/CustomButton';
import { Screen } from '@/components/Screen';
import { layout } from '@/components/styles';
import { initialUser } from '@/state/user';
import { describeFailure } from '@/utils/failure';
import { spaceLogger } from '@/utils/logger';

async function sendSampleCart() {
  try {
    // The spread comes first so that the keys below replace the initial user's values; the
    // undefined token is then absent from the JSON body.
    const { status, data } = await apiValidateCart({
      ...initialUser.cartAPIRequest,
      accessToken: undefined,
      items: [{ productId: 101, quantity: 1, sellingPrice: 249, ui: false }],
      address: { lat: 12.9716, lon: 77.5946 },
      dsi: 'deliveryTime/0/45',
      offer: { code: 'WELCOME50' },
    });
    spaceLogger('res ', { status, data });
  } catch (failure) {
    // Caught here because the button ignores the returned promise.
    spaceLogger('error ', describeFailure(failure).message);
  }
}

/** A developer's screen: the answer goes to the debug output only. */
export function TestAPI() {
  return (
    <Screen style={layout.page}>
      <CustomButton text="Call API" customOnPress={sendSampleCart} />
    </Screen>
  );
}
