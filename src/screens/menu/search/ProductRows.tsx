/*
 * Lists products as rows of one fixed height, for search results and recent searches alike. The
 * list is tuned to redraw little: rows are memoised, the press handler keeps its identity and row
 * positions are computed instead of measured.
 */
import { memo, type Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import type { CatalogueProduct } from '@/model/catalogue';
import { getProductTitle } from '@/utils/product';
import { useStableCallback } from '@/utils/useStableCallback';
import { ProductPicture } from '../product/ProductPicture';

type OnPress = (product: CatalogueProduct) => void;

/**
 * Shared by `getItemLayout` and the row style, which must agree or scrolling lands in the wrong
 * place. The row with index 3, for example, starts at 3 × 76 = 228.
 */
const ROW_HEIGHT = 76;

type Props = { ref?: Ref<FlatList<CatalogueProduct>>; products: CatalogueProduct[]; onPress: OnPress };

export function ProductRows({ ref, products, onPress }: Props) {
  // Callers pass a new function on each render; handing that on directly would defeat the `memo`
  // of every row.
  const press = useStableCallback(onPress);
  // Rows are keyed by `key`, or else by `i` as text, such as '101'. Handled taps reach a row even
  // while the keyboard is open.
  return (
    <FlatList
      ref={ref}
      data={products}
      keyExtractor={({ key, i }) => key ?? String(i)}
      renderItem={({ item }) => <ProductRow product={item} onPress={press} />}
      getItemLayout={(_, index) => ({ index, length: ROW_HEIGHT, offset: ROW_HEIGHT * index })}
      windowSize={3}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Redraws only when `product` or `onPress` is a different reference.
 */
const ProductRow = memo(function ProductRow({
  product,
  onPress,
}: {
  product: CatalogueProduct;
  onPress: OnPress;
}) {
  return (
    <Touchable onPress={() => onPress(product)} style={styles.row}>
      <ProductPicture image={product.im} size={60} />
      <CustomTextNew
        text={getProductTitle(product)}
        rfPercentage={1.9}
        numberOfLines={3}
        customClassName={[layout.fill, type.semiBold]}
      />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 14 },
});
