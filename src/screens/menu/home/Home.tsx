/*
 * Puts the home screen together from the menu and orders that useHome supplies. One details sheet
 * serves all the cards: the list receives showDetails, and the modal receives the resulting state.
 */
import { useRef } from 'react';
import { type FlatList, StyleSheet } from 'react-native';
import { UpArrow } from '@/assets/icons';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Screen } from '@/components/Screen';
import { GUTTER } from '@/components/styles';
import { IconButton } from '@/components/Touchable';
import { listOf } from '@/model/wire';
import { colors } from '@/utils/colors';
import { ProductDetailsModal, useDetailsSheet } from '../product/ProductDetailsModal';
import { FloatingBars } from './floatingBars';
import type { HomeRow } from './homeModel';
import { MenuList } from './MenuList';
import { useHome } from './useHome';

export function Home() {
  const { menu, activeOrders } = useHome();
  const { showDetails, sheet } = useDetailsSheet();
  // Shared with MenuList, which attaches it and uses it to scroll to the menu heading. It is null
  // while the list is unmounted, and a press on the button then does nothing.
  const list = useRef<FlatList<HomeRow>>(null);
  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  // Loading unmounts the list, so its scroll position and measured heights start afresh
  // afterwards. The bars and button come later in the tree and so lie over the list.
  return (
    <Screen>
      {!menu.isLoading && <MenuList list={list} menu={menu} showDetails={showDetails} />}
      <FloatingBars latestActiveOrder={activeOrders[0]} />
      {listOf(menu.catalogue.cc).length > 0 && (
        <IconButton
          name="Scroll to top"
          icon={UpArrow}
          size={24}
          onPress={scrollToTop}
          style={styles.toTop}
        />
      )}
      <LoadingOverlay text="Getting Catalogue..." isLoading={menu.isLoading} />
      <ProductDetailsModal {...sheet} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  toTop: {
    position: 'absolute',
    right: GUTTER,
    bottom: 16,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.primary,
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)',
  },
});
