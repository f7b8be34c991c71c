/*
 * Lists what is in the validated cart, one block per product, and below it a sideways row of
 * suggested products when there are any. Both lists come from the same stored cart, so they change
 * together with each new validation. A line draws its name, tags and price from that cart but
 * leaves its quantity control to the stepper hook, which it finds by product id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { Rule } from '@/components/Rule';
import { GUTTER, layout, type } from '@/components/styles';
import type { ValidatedCartItem } from '@/model/cart';
import { listOf } from '@/model/wire';
import { IncrementDecrementBtn } from '@/screens/menu/product/compactControls';
import type { ShowDetails } from '@/screens/menu/product/detailsPayload';
import { FoodType } from '@/screens/menu/product/FoodType';
import { PriceBlock } from '@/screens/menu/product/PriceBlock';
import { PairItWithProduct } from '@/screens/menu/product/smallCards';
import { useStepper } from '@/screens/menu/product/useCartEntry';
import { useUser } from '@/state/hooks';
import { validatedCart } from '@/state/selectors';
import { orDash } from '@/utils/text';

export function CartContents({ showDetails }: { showDetails: ShowDetails }) {
  const cart = useUser(validatedCart);
  // Without a validated cart the list is empty and the heading reads "Your order (0)". The number
  // counts lines, not units: two products, one of them ordered three times, still give 2.
  const lines = listOf(cart?.items);
  const suggestions = listOf(cart?.upsellProducts);

  return (
    <>
      <Heading text={`Your order (${lines.length})`} />
      {lines.map((line, index) => (
        <CartLine key={line.productId ?? index} line={line} />
      ))}
      {suggestions.length > 0 && (
        <View>
          <Heading text="Pair it with" />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.suggestions}
            contentContainerStyle={styles.cards}
          >
            {suggestions.map((product, index) => (
              <PairItWithProduct key={product.i ?? index} product={product} showDetails={showDetails} />
            ))}
          </ScrollView>
        </View>
      )}
    </>
  );
}

function CartLine({ line }: { line: ValidatedCartItem }) {
  // Only the id is handed over, so the count on the buttons is whatever the stepper holds and not
  // a quantity read from this line.
  const stepper = useStepper(line.productId);
  return (
    <View>
      <FoodType tags={line.ct} label="Continental" customClassName={[type.bold, type.sage]} />
      <View style={layout.spread}>
        <CustomTextNew
          text={orDash(line.productName)}
          rfPercentage={1.8}
          customClassName={[type.semiBold, styles.name]}
        />
        <IncrementDecrementBtn {...stepper} />
      </View>
      <PriceBlock product={line} />
      <Rule style={styles.rule} />
    </View>
  );
}

/**
 * The negative side margin cancels the page's gutter so that the cards scroll to the screen edge,
 * and the equal padding inside puts the first card back in line with the text. Change both
 * together.
 */
const styles = StyleSheet.create({
  name: { width: 150 },
  rule: { marginTop: 14 },
  suggestions: { height: 300, marginHorizontal: -GUTTER, marginBottom: -16 },
  cards: { alignItems: 'center', paddingHorizontal: GUTTER, gap: 20 },
});
