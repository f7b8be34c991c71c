/*
 * Draws the stretch of the menu from the banner down to the category tiles. The block splits its
 * props: the carousel goes to the banner frame, everything else to a memoised part that shows
 * recommendations and tiles. A turn of the banners therefore changes only the frame, provided the
 * other props keep their identity. Presses travel back up through the two callbacks.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomTextNew, EmptyNote, Heading } from '@/components/CustomTextNew';
import { GUTTER, layout, type } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import type { CatalogueCategory, CatalogueProduct, CatalogueResponse } from '@/model/catalogue';
import { listOf } from '@/model/wire';
import { useWindowSize } from '@/platform/windowSize';
import { useUser } from '@/state/hooks';
import { colors } from '@/utils/colors';
import type { ShowDetails } from '../product/detailsPayload';
import { ProductPicture } from '../product/ProductPicture';
import { RecommendedProduct } from '../product/smallCards';
import { NewOnTheMenu } from './NewOnTheMenu';
import type { Carousel } from './useBanners';

/**
 * These are compared shallowly by memo, so a caller that passes a fresh array or function on each
 * render brings back the redraws that memo prevents.
 */
type HighlightsProps = {
  catalogue: CatalogueResponse;
  recommended: CatalogueProduct[];
  showDetails: ShowDetails;
  /**
   * Takes the index in the catalogue's category list, not the category's id.
   */
  onCategoryPress: (position: number) => void;
};

export function BannerBlock({ carousel, ...highlights }: HighlightsProps & { carousel?: Carousel }) {
  return (
    <View style={styles.block}>
      {carousel && <BannerFrame {...carousel} />}
      <Highlights {...highlights} />
    </View>
  );
}

/**
 * In a 390 wide window the width is 380: a frameProportion of 0.75 makes the frame 285 high, while
 * a banner of proportion 0.5 takes 190 of it. Without a frameProportion the frame is 100 high, and
 * without an address it stays, empty.
 */
function BannerFrame({ address, proportion, frameProportion }: Carousel) {
  const width = useWindowSize().width - 10;
  return (
    <View
      testID="banner frame"
      style={[layout.centred, styles.frame, { height: frameProportion ? frameProportion * width : 100 }]}
    >
      {address ? (
        <Image
          testID="banner"
          source={{ uri: address }}
          accessibilityLabel=""
          style={{ width, height: width * (proportion || 1) }}
        />
      ) : null}
    </View>
  );
}

// Kept out of the redraw that comes with every turn of the banners.
const Highlights = memo(function Highlights({
  catalogue,
  recommended,
  showDetails,
  onCategoryPress,
}: HighlightsProps) {
  // An empty me2 falls back to me1 as well, which ?? would not do.
  const line = useUser(({ appConfig: { config } }) => config?.me2 || config?.me1);
  const categories = listOf(catalogue.cc);
  const [newProduct] = listOf(categories[0]?.pl);

  // Must stay below the hook above, which has to run on every render. Without categories the
  // recommendations are left out too.
  if (categories.length === 0) return <EmptyNote text="Sorry no items to display." />;
  return (
    <>
      {recommended.length > 0 && (
        <>
          <CustomTextNew text={line} customClassName={[type.bold, type.accent, type.centered]} />
          {newProduct && <NewOnTheMenu product={newProduct} showDetails={showDetails} />}
          <Heading text="Recommended for you " rfPercentage={2.3} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.bleed}
            contentContainerStyle={styles.cards}
          >
            {recommended.map((product) => (
              <RecommendedProduct key={product.key} product={product} showDetails={showDetails} />
            ))}
          </ScrollView>
        </>
      )}
      <Heading text="What would you like to explore?" rfPercentage={2.3} />
      <View style={styles.tiles}>
        {categories.map((category, position) => (
          <CategoryTile key={position} category={category} onPress={() => onCategoryPress(position)} />
        ))}
      </View>
    </>
  );
});

/**
 * The picture of 50 leaves a rim of 10 around it in the disc of 70.
 */
function CategoryTile({ category, onPress }: { category: CatalogueCategory; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.tile}>
      <View style={[layout.centred, styles.disc]}>
        <ProductPicture image={category.im} size={50} ground={colors.white} />
      </View>
      <CustomTextNew text={category.n} rfPercentage={1.6} customClassName={[type.semiBold, type.centered]} />
    </Touchable>
  );
}

/**
 * The negative margin cancels the list's side padding so that cards scroll to the screen's edge,
 * and the cards' own padding lines the first one up again. Tiles of 25% stand four to a row; a
 * column gap would push the fourth onto the next line.
 */
const styles = StyleSheet.create({
  block: { gap: 18 },
  frame: { overflow: 'hidden', borderRadius: 16 },
  bleed: { marginHorizontal: -GUTTER },
  cards: { paddingHorizontal: GUTTER, paddingBottom: 8, gap: 14 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  tile: { width: '25%', alignItems: 'center', gap: 6 },
  disc: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.sage },
});
