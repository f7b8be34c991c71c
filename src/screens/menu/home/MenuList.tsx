import { type RefObject, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { GUTTER, layout, type } from '@/components/styles';
import { listOf } from '@/model/wire';
import { useWindowSize } from '@/platform/windowSize';
import { useStableCallback } from '@/utils/useStableCallback';
import type { ShowDetails } from '../product/detailsPayload';
import { RectangleProduct } from '../product/RectangleProduct';
import { BannerBlock } from './BannerBlock';
import type { HomeRow } from './homeModel';
import { TopSection } from './TopSection';
import type { Menu } from './useCatalogue';

type Props = { list: RefObject<FlatList<HomeRow> | null>; menu: Menu; showDetails: ShowDetails };

export function MenuList({ list, menu, showDetails }: Props) {
  const { catalogue, rows, recommended, carousel } = menu;

  // The banners arrive late and move the heading, so its offset is summed from the two rows above it.
  const [topHeight, measureTop] = useHeight();
  const [bannersHeight, measureBanners] = useHeight();
  const headingOffset = topHeight + bannersHeight;
  const hasCategories = listOf(catalogue.cc).length > 0;
  // A list cannot scroll past its end, so even a short category leaves a screenful under the heading.
  const minHeight = headingOffset + useWindowSize().height;

  const showCategory = useStableCallback((position: number) => {
    list.current?.scrollToOffset({ offset: headingOffset, animated: true });
    menu.showCategory(position);
  });

  function renderRow({ item: row }: { item: HomeRow }) {
    switch (row.section) {
      case 'TOP_SECTION':
        return (
          <View onLayout={measureTop}>
            <TopSection />
          </View>
        );
      case 'BANNERS':
        return (
          <View onLayout={measureBanners}>
            <BannerBlock
              {...{ catalogue, recommended, carousel, showDetails }}
              onCategoryPress={showCategory}
            />
          </View>
        );
      case 'PRODUCTS_HEADING':
        return hasCategories ? <MenuHeading /> : null;
      case 'CATEGORY_TITLE':
        return <Heading text={row.data.name} rfPercentage={2.8} />;
      case 'PRODUCT':
        return <RectangleProduct productDetails={row.data} showDetails={showDetails} />;
    }
  }

  return (
    <FlatList
      ref={list}
      data={rows}
      // Ids alone repeat when a dish is listed twice, or dishes have none.
      keyExtractor={({ id }, index) => `${index} ${id}`}
      renderItem={renderRow}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, hasCategories && { minHeight }]}
    />
  );
}

function useHeight() {
  const [height, setHeight] = useState(0);
  return [height, (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)] as const;
}

function MenuHeading() {
  return (
    <View style={[layout.centred, layout.tight, styles.heading]}>
      <Heading text="Todays Menu" rfPercentage={3} />
      <CustomTextNew text="Chef crafted daily specials" customClassName={type.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The foot lets the last row scroll clear of the floating bars.
  content: { paddingHorizontal: GUTTER, paddingBottom: 160 },
  heading: { paddingTop: 32, paddingBottom: 20 },
});
