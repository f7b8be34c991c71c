import type { Id, Wire } from './wire';

export type ProductPrices = Wire<{
  /** The price that goes into the cart. */
  p: number;
  sellingPrice: number;
  mrp: number;
  bsp: number;
}>;

export type CatalogueProduct = ProductPrices &
  Wire<{
    i: number;
    /** Title and short title. */
    t: string;
    st: string;
    /** Descriptions; `d` may hold HTML. */
    d: string;
    shd: string;
    thirdPartyDescription: string;
    /** Image path under the catalogue's `ibp`; a whole address in suggestions and orders. */
    im: string;
    /** Cuisine. */
    cu: Wire<{ n: string }>;
    /** Tags. */
    ct: string[];
    /** Availability and delivery windows, in minutes after local midnight. */
    pt: Wire<{ s: number; e: number }>[];
    pdt: Wire<{ startTime: number; endTime: number }>[];
    /** Details answer only: energy in kcal with the nutrients, and the ingredients. */
    nu: Wire<{ q: number; nul: Wire<{ q: string; n: string }>[] }>;
    ings: string[];
    /** Added by the app when it flattens a catalogue. */
    key: string;
  }>;

export type CatalogueCategory = Wire<{ i: Id; n: string; im: string; pl: CatalogueProduct[] }>;

export type Banner = Wire<{ img_ur: string }>;

export type CatalogueResponse = Wire<{
  cc: CatalogueCategory[];
  /** Image base path. */
  ibp: string;
  bns: Banner[];
  /** App-update action and its message. */
  aua: string;
  aum: string;
}>;
