/*
 * Lays out one product as a page that scrolls vertically, from the picture and tags down to the
 * description and ingredients. Lists in the product may be missing and go through `listOf`, so a
 * section without data simply has no entries. The nutrition tiles are built separately, because
 * energy is a field of its own beside the list of other nutrients.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import type { CatalogueProduct } from '@/model/catalogue';
import { listOf } from '@/model/wire';
import { InertHtml } from '@/platform/InertHtml';
import { colors } from '@/utils/colors';
import { getProductTitle } from '@/utils/product';
import { textOf } from '@/utils/text';
import { descriptionPage } from './descriptionPage';
import { CustomTextForProduct } from './detailsControls';
import { FoodType } from './FoodType';
import { ProductPicture } from './ProductPicture';

/**
 * Tags and ingredients are plain texts without ids and may repeat, so they are keyed by index;
 * that works because the entries hold no state. The tag strip scrolls sideways, so a long set of
 * tags does not push the title further down. The description is passed through `textOf` before
 * `descriptionPage` turns it into the props of the HTML view.
 */
export function ProductFacts({ product }: { product: CatalogueProduct }) {
  return (
    <ScrollView contentContainerStyle={[layout.page, layout.loose]}>
      <View style={[layout.centred, styles.stage]}>
        <ProductPicture image={product.im} size={150} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={layout.row}>
        {listOf(product.ct).map((tag, index) => (
          <View key={index} style={styles.tag}>
            <CustomTextForProduct text={tag} rfPercentage={1} />
          </View>
        ))}
      </ScrollView>
      <Heading text={getProductTitle(product)} rfPercentage={2.6} />
      <FoodType tags={product.ct} label={product.cu?.n} customClassName={[type.bold, type.grey]} />
      {product.nu ? <Nutrition {...product.nu} /> : null}

      <Heading text="Details" />
      <InertHtml title="Description" {...descriptionPage(textOf(product.d))} />

      <Heading text="Ingredients" />
      <View style={layout.tight}>
        {listOf(product.ings).map((ingredient, index) => (
          <CustomTextNew key={index} text={ingredient} rfPercentage={1.7} customClassName={type.grey} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The outer `q` is renamed to `energy` because each tile has a `q` of its own further down.
 */
function Nutrition({ q: energy, nul }: NonNullable<CatalogueProduct['nu']>) {
  // Energy comes first and is brought into the same shape as the other entries: an energy of 250
  // and a nutrient with `q` '12 g' give tiles reading '250 Kcal' and '12 g'. Energy without text
  // adds no tile, which avoids a stray unit with no figure.
  const tiles = [...(textOf(energy) ? [{ q: `${energy} Kcal`, n: 'Energy' }] : []), ...listOf(nul)];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={layout.row}>
      {tiles.map(({ q, n }, index) => (
        <View key={index} style={[layout.centred, styles.tile]}>
          <CustomTextNew text={q} rfPercentage={1.4} customClassName={[type.bold, type.centered]} />
          <CustomTextNew text={n} rfPercentage={1.3} customClassName={[type.grey, type.centered]} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Tiles have a fixed width of 60, so longer texts wrap; stretching them gives the whole row the
 * height of the tallest tile.
 */
const styles = StyleSheet.create({
  stage: { height: 170, borderRadius: 14, backgroundColor: colors.panel },
  tag: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 6, backgroundColor: colors.tag },
  tile: {
    width: 60,
    alignSelf: 'stretch',
    gap: 2,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.sageTint,
  },
});
