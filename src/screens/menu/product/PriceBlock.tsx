/*
 * Shows a product's lowest price and, where the maximum is higher, that maximum struck through
 * with the discount beside it. Without a lowest price it draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { type } from '@/components/styles';
import type { ProductPrices } from '@/model/catalogue';
import { numberOf, rupees } from '@/utils/money';
import { getProductDiscountPercentage, getProductLowestPrice, getProductMaxPrice } from '@/utils/product';

export function PriceBlock({ product }: { product: ProductPrices }) {
  const lowest = numberOf(getProductLowestPrice(product));
  // A missing maximum counts as 0 and so does not exceed the lowest price. For example, 180 and
  // 240 give all three texts, while 180 and 180 give just the first.
  const maximum = numberOf(getProductMaxPrice(product)) ?? 0;
  // A lowest price of 0 passes this test and is shown.
  if (lowest === undefined) return null;

  return (
    <View style={styles.line}>
      <CustomTextNew text={rupees(lowest)} rfPercentage={1.9} customClassName={[type.bold, type.accent]} />
      {maximum > lowest && (
        <>
          <CustomTextNew text={rupees(maximum)} rfPercentage={1.5} customClassName={type.struck} />
          <CustomTextNew
            text={`${getProductDiscountPercentage(product)}%off`}
            rfPercentage={1.5}
            customClassName={type.accent}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', alignItems: 'baseline', gap: 5 } });
