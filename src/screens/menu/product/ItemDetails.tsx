/*
 * Loads one product by its id and shows its facts above a bar for adding it to the cart. The
 * payload from the opener supplies the id and the price, and the request supplies the rest. The
 * bar shows a stepper while the product has a count in the cart, and otherwise a button whose
 * wording depends on availability. An overlay covers the wait.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiGetProductDetails } from '@/api/menu';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Screen } from '@/components/Screen';
import { GUTTER } from '@/components/styles';
import { showToast, toastFailure } from '@/components/toast';
import { useRequestSeries, useWork } from '@/components/useWork';
import type { CatalogueProduct } from '@/model/catalogue';
import { listOf } from '@/model/wire';
import { useLoadOnFocus } from '@/navigation/focus';
import { colors } from '@/utils/colors';
import { SOMETHING_WENT_WRONG } from '@/utils/constants';
import { rupees } from '@/utils/money';
import {
  DetailsPageAddedBtn,
  DetailsPageAddToCartBtn,
  DetailsPageIncrementDecrementBtn,
  DetailsPagePreOrderBtn,
} from './detailsControls';
import type { DetailsPayload } from './detailsPayload';
import { ProductFacts } from './ProductFacts';
import { useAddition, useStepper } from './useCartEntry';

/** The body of the details sheet. As a route of its own it has no product, and stays empty. */
export function ItemDetails({ detailsPayload }: { detailsPayload?: DetailsPayload }) {
  // Testing the payload out here means that `LoadedDetails` mounts with an id at hand, and that no
  // request starts without one.
  return <Screen>{detailsPayload && <LoadedDetails {...detailsPayload} />}</Screen>;
}

/**
 * The payload's price is laid over the answer's `p` for the bar alone, so the button shows and
 * adds the price that the opener passed on. `ProductFacts` gets the product as it was answered.
 */
function LoadedDetails({ id, price }: DetailsPayload) {
  const { isLoading, product } = useProductDetails(id);
  return (
    <>
      {product && <ProductFacts product={product} />}
      {product && <ActionBar product={{ ...product, p: price }} />}
      <LoadingOverlay text="Getting food details..." isLoading={isLoading} />
    </>
  );
}

function useProductDetails(productId: DetailsPayload['id']) {
  // Starting busy shows the overlay from the first render, before the request itself has begun.
  const work = useWork({ startsBusy: true });
  const requests = useRequestSeries();
  const [product, setProduct] = useState<CatalogueProduct>();

  // An answer belongs to the opening that asked for it.
  useEffect(() => requests.abandon, [requests]);

  useLoadOnFocus(() => {
    const turn = requests.start();
    return work.run(
      async () => {
        const { body } = await apiGetProductDetails({ productId });
        // An answer whose turn is over changes neither the product nor the toast.
        if (!turn.accept()) return;
        // An answer without an id is taken as no product, and it also removes one loaded earlier.
        // The loose comparison catches null and undefined but lets an id of 0 pass.
        setProduct(body.i == null ? undefined : body);
        if (body.i == null) showToast(SOMETHING_WENT_WRONG);
      },
      (failure) => turn.isOvertaken() || toastFailure(failure),
    );
  });

  return { isLoading: work.isBusy, product };
}

/** Unlike the cards, the sheet goes by the delivery window. */
function ActionBar({ product }: { product: CatalogueProduct }) {
  // The first window decides. With an empty list, `useAddition` receives undefined for both ends.
  const [window] = listOf(product.pdt);
  const stepper = useStepper(product.i);
  const { isAvailable, addToCart } = useAddition(product, window?.startTime, window?.endTime);
  // A missing price leaves the plain words 'Add Item' or 'Pre Order', while a price of 0 is still
  // written out.
  const amount = product.p == null ? '' : ` - ${rupees(product.p)}`;

  // Compared with undefined and not tested for truth, so a count of 0 would still show the
  // stepper.
  if (stepper.count !== undefined) {
    return (
      <View style={styles.bar}>
        <View style={styles.stepper}>
          <DetailsPageIncrementDecrementBtn {...stepper} />
        </View>
        <View style={styles.added}>
          <DetailsPageAddedBtn />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      {isAvailable ? (
        <DetailsPageAddToCartBtn text={`Add Item${amount}`} addToCart={addToCart} />
      ) : (
        <DetailsPagePreOrderBtn text={`Pre Order${amount}`} addToCart={addToCart} />
      )}
    </View>
  );
}

/**
 * The widths of 35% and 60% leave 5% of the row, which `space-between` turns into the gap.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: GUTTER,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderColor: colors.faintBorder,
  },
  stepper: { width: '35%' },
  added: { width: '60%' },
});
