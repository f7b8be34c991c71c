/*
 * Draws the narrow product card in two variants that share everything but the picture component. A
 * press on the card's content passes the product's id and price to `showDetails`. The cart control
 * is a sibling of that touchable, not a child, so using it does not open the details as well.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { DishPicture } from '@/components/DishPicture';
import { type } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import type { CatalogueProduct } from '@/model/catalogue';
import { colors } from '@/utils/colors';
import { getProductTitle } from '@/utils/product';
import { truncateText } from '@/utils/text';
import { CartControl } from './CartControl';
import { detailsPayloadOf, type ShowDetails } from './detailsPayload';
import { FoodType } from './FoodType';
import { PriceBlock } from './PriceBlock';
import { ProductPicture } from './ProductPicture';

type Props = { product: CatalogueProduct; showDetails: ShowDetails };

/**
 * Goes through `ProductPicture`, unlike the variant below, whose images need no completing.
 */
export const RecommendedProduct = (props: Props) => <SmallCard {...props} Picture={ProductPicture} />;

/** The cart's suggestions come with whole image addresses. */
export const PairItWithProduct = (props: Props) => <SmallCard {...props} Picture={DishPicture} />;

/**
 * `Picture` is handed in as a component, so any replacement must accept the same `image` and
 * `size` props. The empty card view is rendered first because later siblings are painted over it.
 */
function SmallCard({
  product,
  showDetails,
  Picture,
}: Props & { Picture: ComponentType<{ image: CatalogueProduct['im']; size: number }> }) {
  // Android takes no touch outside a parent, so the parent spans the parts that overhang the card.
  return (
    <View style={styles.extent}>
      <View style={styles.card} />
      <Touchable onPress={() => showDetails(detailsPayloadOf(product))} style={styles.content}>
        <Picture image={product.im} size={80} />
        <CustomTextNew
          text={truncateText(getProductTitle(product), 18)}
          rfPercentage={1.7}
          customClassName={[type.bold, type.centered]}
        />
        <CustomTextNew
          text="Best Seller"
          rfPercentage={1.45}
          customClassName={[type.semiBold, styles.badge]}
        />
        <FoodType tags={product.ct} label={product.cu?.n} />
        <PriceBlock product={product} />
      </Touchable>
      <CartControl product={product} />
    </View>
  );
}

/**
 * The extent is 30 + 199 + 22 = 251 high, and the visible card is its middle 199. The content
 * starts at the very top, so the 80-high picture stands 30 above the card's edge and reaches 50
 * into it. Change an overhang here and both the extent and the card follow.
 */
const [ABOVE, HEIGHT, BELOW] = [30, 199, 22];

/**
 * In `card`, `top` and `bottom` must stay after the spread of `absoluteFill`, which sets them to
 * zero; the other way round the card would fill the whole extent.
 */
const styles = StyleSheet.create({
  extent: { width: 164, height: ABOVE + HEIGHT + BELOW, alignItems: 'center' },
  card: {
    ...StyleSheet.absoluteFill,
    top: ABOVE,
    bottom: BELOW,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.faintBorder,
    backgroundColor: colors.white,
    boxShadow: '0 3px 10px rgba(0, 0, 0, 0.08)',
  },
  content: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingBottom: 12,
  },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    color: '#CB7657',
    backgroundColor: '#F9B79F',
  },
});
