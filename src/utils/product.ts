/*
 * Picks a product's display texts and prices by trying its fields in a fixed order, and works out
 * the discount from the two prices.
 */
import type { CatalogueProduct, ProductPrices } from '@/model/catalogue';
import { textOf } from './text';

type Described =
  Pick<CatalogueProduct, 't' | 'st' | 'd' | 'shd' | 'thirdPartyDescription'> | null | undefined;

export const getProductTitle = (product: Described) => textOf(product?.t) || textOf(product?.st) || '-';

export const getProductDescription = (product: Described) =>
  textOf(product?.d) || textOf(product?.shd) || textOf(product?.thirdPartyDescription) || '-';

/**
 * `||` passes over 0 too: { mrp: 0, p: 150 } gives 150.
 */
export const getProductMaxPrice = ({ mrp, p, bsp }: ProductPrices) => mrp || p || bsp;

export const getProductLowestPrice = ({ sellingPrice, p, bsp }: ProductPrices) => sellingPrice || p || bsp;

export function getProductDiscountPercentage(product: ProductPrices): number {
  const maximum = getProductMaxPrice(product) || 0;
  const difference = maximum - (getProductLowestPrice(product) || 0);
  // With 300 and 199, 101 * 100 / 300 rounds to 34.
  return difference > 0 ? Math.round((difference * 100) / maximum) : 0;
}
