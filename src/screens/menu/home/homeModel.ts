/*
 * Turns a catalogue answer into flat rows for the home list, and into a list of products without
 * duplicates. The rows start with the same three fixed entries, followed by the title and products
 * of one category if it can be found. The functions read the catalogue without changing it.
 */
import type { CatalogueCategory, CatalogueProduct, CatalogueResponse } from '@/model/catalogue';
import { listOf } from '@/model/wire';

export type HomeRow =
  | { id: string; section: 'TOP_SECTION' | 'BANNERS' | 'PRODUCTS_HEADING' }
  | { id: string; section: 'CATEGORY_TITLE'; data: { name: CatalogueCategory['n'] } }
  | { id: string; section: 'PRODUCT'; data: CatalogueProduct };

const FIXED_ROWS: HomeRow[] = [
  { id: 'topSection', section: 'TOP_SECTION' },
  { id: 'banners', section: 'BANNERS' },
  { id: 'productsHeading', section: 'PRODUCTS_HEADING' },
];

/**
 * Without a category, or with one whose `i` is missing or 0, the result is the shared `FIXED_ROWS`
 * array itself, so callers must not modify it. `idJoint` becomes part of the product ids: product
 * 7 in category 3 gives 'product7firstCategory3' or 'product7category3'.
 */
function rowsWith(category: CatalogueCategory | undefined, idJoint: string): HomeRow[] {
  if (!category?.i) return FIXED_ROWS;
  const products = listOf(category.pl).map(
    (data): HomeRow => ({ id: `product${data.i}${idJoint}${category.i}`, section: 'PRODUCT', data }),
  );
  return [
    ...FIXED_ROWS,
    { id: String(category.i), section: 'CATEGORY_TITLE', data: { name: category.n } },
    ...products,
  ];
}

export const getFlatListData = (catalogue: CatalogueResponse) =>
  rowsWith(listOf(catalogue.cc)[0], 'firstCategory');

/**
 * A position beyond the list finds no category and so yields the fixed rows alone.
 */
export const getFlatListCategoryWiseData = (catalogue: CatalogueResponse, position: number) =>
  rowsWith(listOf(catalogue.cc)[position], 'category');

/** Every product once, in menu order. Its first occurrence is given the `key` that search lists go by. */
export function createIdProductMap(catalogue: CatalogueResponse): CatalogueProduct[] {
  // A Map iterates in insertion order, which keeps the menu order. Product 7 listed under
  // categories 3 and 5 stays once, with the key 'pp7cc3'.
  const products = new Map<CatalogueProduct['i'], CatalogueProduct>();
  for (const category of listOf(catalogue.cc)) {
    for (const product of listOf(category.pl)) {
      if (!products.has(product.i))
        products.set(product.i, { ...product, key: `pp${product.i}cc${category.i}` });
    }
  }
  return [...products.values()];
}
