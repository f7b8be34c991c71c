/*
 * Draws a product as a card with its availability hours above, its words on the left, and its
 * picture and cart control on the right. Pressing the words hands a payload made from the product
 * to `showDetails`. The cart control lies outside that touch area, so using it does not open the
 * details. The component is memoised and skips a redraw while both props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import type { CatalogueProduct } from '@/model/catalogue';
import { listOf } from '@/model/wire';
import { colors } from '@/utils/colors';
import { getProductDescription, getProductTitle } from '@/utils/product';
import { truncateText } from '@/utils/text';
import { convertMinutesToTime } from '@/utils/time';
import { CartControl } from './CartControl';
import { detailsPayloadOf, type ShowDetails } from './detailsPayload';
import { FoodType } from './FoodType';
import { PriceBlock } from './PriceBlock';
import { ProductPicture } from './ProductPicture';

/**
 * `showDetails` has to keep its identity between the host's renders, as the one from
 * `useDetailsSheet` does, or the memo below saves nothing.
 */
type Props = { productDetails: CatalogueProduct; showDetails: ShowDetails };

export const RectangleProduct = memo(function RectangleProduct({
  productDetails: product,
  showDetails,
}: Props) {
  // This is the same window that `CartControl` goes by, so the hours printed on the card agree
  // with the button it offers.
  const [window] = listOf(product.pt);
  // The card shows at most two tags, but `FoodType` is given all of them, so its mark may come
  // from a tag that is not printed. The description is shortened to keep cards at a similar
  // height.
  return (
    <View>
      <CustomTextNew
        text={`START: ${convertMinutesToTime(window?.s)} END: ${convertMinutesToTime(window?.e)}`}
        rfPercentage={1.5}
        customClassName={[type.sage, type.semiBold, styles.window]}
      />
      <View style={styles.card}>
        <Touchable onPress={() => showDetails(detailsPayloadOf(product))} style={styles.words}>
          <FoodType tags={product.ct} label={product.cu?.n} />
          <CustomTextNew text={getProductTitle(product)} rfPercentage={2.1} customClassName={type.bold} />
          <CustomTextNew
            text={truncateText(getProductDescription(product), 80)}
            rfPercentage={1.6}
            customClassName={type.grey}
          />
          <PriceBlock product={product} />
          <View style={layout.row}>
            {listOf(product.ct)
              .slice(0, 2)
              .map((tag, index) => (
                <CustomTextNew
                  key={index}
                  text={tag}
                  rfPercentage={1.4}
                  numberOfLines={1}
                  customClassName={styles.tag}
                />
              ))}
          </View>
        </Touchable>
        <View style={styles.side}>
          <ProductPicture image={product.im} size={110} />
          <View style={styles.control}>
            <CartControl product={product} />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The words and the side column share the row at 55% and 45%. `minHeight` lets a card grow with
 * longer text. The negative margin pulls the cart control 16 up over the lower edge of the
 * picture, and `flexShrink` lets a long tag give way instead of running out of its column.
 */
const styles = StyleSheet.create({
  window: { marginTop: 14 },
  card: { flexDirection: 'row', minHeight: 200, borderBottomWidth: 1, borderColor: colors.faintBorder },
  words: { width: '55%', justifyContent: 'center', paddingVertical: 8, gap: 7 },
  tag: {
    flexShrink: 1,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    color: colors.tagText,
    backgroundColor: colors.tag,
  },
  side: { width: '45%', alignItems: 'center', justifyContent: 'center', paddingLeft: 24 },
  control: { marginTop: -16 },
});
