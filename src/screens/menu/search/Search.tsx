/*
 * Filters the loaded catalogue by title as the guest types, and opens a product in the details
 * sheet. Each change of text recomputes the results in one step. While there are results they fill
 * the screen; otherwise a message and the recent searches take their place. Opening a result also
 * records it in the store, from which the recent list is drawn.
 */
import { useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import { NavigateBackIcon } from '@/assets/icons';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { Screen } from '@/components/Screen';
import { SearchBar } from '@/components/SearchBar';
import { layout, type } from '@/components/styles';
import { TextButton } from '@/components/Touchable';
import type { CatalogueProduct } from '@/model/catalogue';
import { useAppDispatch, useReadUser, useUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { colors } from '@/utils/colors';
import { confirm } from '@/utils/dialogs';
import { getProductTitle } from '@/utils/product';
import { matchesQuery, toQuery } from '@/utils/text';
import { detailsPayloadOf } from '../product/detailsPayload';
import { ProductDetailsModal, useDetailsSheet } from '../product/ProductDetailsModal';
import { ProductRows } from './ProductRows';

export function Search() {
  const dispatch = useAppDispatch();
  const { searchText, results, resultList, searchProduct } = useProductSearch();
  const { showDetails, sheet } = useDetailsSheet();
  // Recent rows use this directly, so reopening one leaves the order of the list as it was.
  const open = (product: CatalogueProduct) => showDetails(detailsPayloadOf(product));

  // Only a product opened from the results is dispatched to the recent list.
  function openResult(product: CatalogueProduct) {
    open(product);
    dispatch(operations.addToRecentSearchList(product));
  }

  // An empty result list covers both an empty field and a search without matches, so recent
  // searches are offered in either case.
  return (
    <Screen style={[layout.page, styles.screen]}>
      <BackArrowSearchInput searchText={searchText} searchProduct={searchProduct} />
      {results.length > 0 ? (
        <ProductRows ref={resultList} products={results} onPress={openResult} />
      ) : (
        <>
          <Message searchText={searchText} />
          <RecentSearches onPress={open} />
        </>
      )}
      <ProductDetailsModal {...sheet} />
    </Screen>
  );
}

/**
 * Text and results share one state object, so no render can pair a new text with old results. The
 * results change only when `searchProduct` runs; a catalogue that loads later is searched at the
 * next change of text.
 */
function useProductSearch() {
  const readUser = useReadUser();
  const resultList = useRef<FlatList<CatalogueProduct>>(null);
  const [search, setSearch] = useState({ searchText: '', results: [] as CatalogueProduct[] });

  function searchProduct(searchText: string) {
    // Blank input such as two spaces gives an empty query, and that yields no results without
    // being matched against any title.
    const query = toQuery(searchText);
    const results = query
      ? readUser().allProducts.filter((product) => matchesQuery(getProductTitle(product), query))
      : [];
    // The list stays mounted from one search to the next and would keep its scroll offset, showing
    // new results from the middle. It is not mounted while there are no results, hence the
    // optional call.
    resultList.current?.scrollToOffset({ offset: 0, animated: false });
    setSearch({ searchText, results });
  }
  return { ...search, resultList, searchProduct };
}

function BackArrowSearchInput({
  searchText,
  searchProduct,
}: {
  searchText: string;
  searchProduct: (text: string) => void;
}) {
  return (
    <SearchBar
      homeIcon={NavigateBackIcon}
      homeIconName="Back"
      placeholder="Search"
      text={searchText}
      onChange={searchProduct}
    />
  );
}

/**
 * The first string becomes the title and the rest grey lines below it. The lines serve as their
 * own keys, so those of one message must differ.
 */
function Message({ searchText }: { searchText: string }) {
  // Tests the raw text, not the query: two blanks get the 'Uh-oh!' message with the blanks quoted
  // as typed.
  const [title, ...lines] = searchText
    ? ['Uh-oh!', `No results for '${searchText}' . Please try`, 'something else']
    : ['Hello!', 'Please search for any dish you like.'];
  return (
    <View style={[layout.tight, styles.message]}>
      <CustomTextNew
        text={title}
        rfPercentage={2.6}
        customClassName={[type.bold, type.grey, type.centered]}
      />
      {lines.map((line) => (
        <CustomTextNew key={line} text={line} customClassName={[type.grey, type.centered]} />
      ))}
    </View>
  );
}

function RecentSearches({ onPress }: { onPress: (product: CatalogueProduct) => void }) {
  const dispatch = useAppDispatch();
  const products = useUser((user) => user.recentSearchedProducts);
  // The dispatch sits in the callback given to `confirm`, so declining leaves the list untouched.
  const clear = () =>
    confirm('Are you sure to clear recent search list?', () => dispatch(operations.clearRecentSearch([])));

  // Without this the heading and its 'Clear' button would stand above an empty list. It has to
  // follow the hooks, which must run on every render.
  if (products.length === 0) return null;
  return (
    <>
      <View style={layout.spread}>
        <Heading text="Recent Search" />
        <TextButton text="Clear" onPress={clear} customClassName={styles.clear} />
      </View>
      <ProductRows products={products} onPress={onPress} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { paddingBottom: 0, gap: 8 },
  message: { paddingVertical: 40 },
  clear: { color: colors.danger },
});
