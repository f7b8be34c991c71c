/*
 * Draws the highlighted card for a single product, with a badge across its top edge. The picture
 * and the words both open the details, while prices and the cart control stand apart from them, so
 * that a press on the cart control does not open the sheet as well.
 */
import { StyleSheet, View } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import type { CatalogueProduct } from '@/model/catalogue';
import { colors } from '@/utils/colors';
import { getProductDescription, getProductTitle } from '@/utils/product';
import { truncateText } from '@/utils/text';
import { CartControl } from '../product/CartControl';
import { detailsPayloadOf, type ShowDetails } from '../product/detailsPayload';
import { FoodType } from '../product/FoodType';
import { PriceBlock } from '../product/PriceBlock';
import { ProductPicture } from '../product/ProductPicture';

export function NewOnTheMenu({
  product,
  showDetails,
}: {
  product: CatalogueProduct;
  showDetails: ShowDetails;
}) {
  // Kept whole for the picture's accessibility label; only the visible copy is cut to 18
  // characters.
  const title = getProductTitle(product);
  const open = () => showDetails(detailsPayloadOf(product));
  // The badge is a sibling of the card, not a child, because the card clips its overflow and would
  // cut off the upper half. Coming last, it is painted over the card.
  return (
    <View style={styles.extent}>
      <View style={styles.card}>
        <Touchable aria-label={title} onPress={open} style={styles.picture}>
          <ProductPicture image={product.im} size={170} />
        </Touchable>
        <View style={styles.parts}>
          <Touchable onPress={open} style={[layout.tight, styles.words]}>
            <FoodType tags={product.ct} label={product.cu?.n} customClassName={[type.sage, type.semiBold]} />
            <CustomTextNew text={truncateText(title, 18)} rfPercentage={2} customClassName={type.bold} />
            <CustomTextNew
              text={truncateText(getProductDescription(product), 22)}
              rfPercentage={1.6}
              customClassName={type.grey}
            />
          </Touchable>
          <View style={styles.offer}>
            <PriceBlock product={product} />
            <CartControl product={product} />
          </View>
        </View>
      </View>
      <CustomTextNew text="New on the menu" rfPercentage={1.5} customClassName={[type.bold, styles.badge]} />
    </View>
  );
}

/**
 * Half of this is left free above the card, so the card's edge runs 13 below the badge's top,
 * through its middle. The line height and corner radius follow from it too.
 */
const BADGE_HEIGHT = 26;

/**
 * The picture's negative margin pushes its top 50 past the card's edge, where it is clipped. Words
 * and offer share the row as 56% and 44%, so a gap between them would not fit.
 */
const styles = StyleSheet.create({
  extent: { paddingTop: BADGE_HEIGHT / 2 },
  card: {
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: 16,
    borderColor: colors.faintBorder,
    backgroundColor: '#FFFDF4',
  },
  picture: { alignSelf: 'center', marginTop: -50 },
  parts: { flexDirection: 'row', alignItems: 'center', padding: 14, paddingTop: 6 },
  words: { width: '56%' },
  offer: { width: '44%', alignItems: 'flex-end', gap: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    paddingHorizontal: 16,
    lineHeight: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    backgroundColor: colors.primary,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.18)',
  },
});
