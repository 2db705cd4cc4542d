/** The curated catalogue: categories, products and ready-made lists, all generated. */

export interface CatalogueCategory {
  name: string;
  slug: string;
}

export interface CatalogueImage {
  uuid: string;
  /** File name under /files/catalogue/ */
  file: string;
  /** Shape and colour choice of the generated picture. */
  shape: number;
  tone: number;
}

export interface CatalogueProduct {
  slug: string;
  name: string;
  price: number;
  categorySlug: string;
  image: CatalogueImage;
  /** Name and category name, folded for searching. */
  searchText: string;
}

export interface CatalogueList {
  slug: string;
  name: string;
  categorySlug: string;
  listIndex: number;
  productSlugs: string[];
  cover: CatalogueImage;
  segmentation: { minPrice: number; maxPrice: number; stars: string };
}

export interface Catalogue {
  categories: CatalogueCategory[];
  products: CatalogueProduct[];
  lists: CatalogueList[];
  /** Products in a fixed mixed order, so a page without filters spans categories. */
  browseOrder: CatalogueProduct[];
  categoryBySlug: Map<string, CatalogueCategory>;
  productBySlug: Map<string, CatalogueProduct>;
  listBySlug: Map<string, CatalogueList>;
  imageByUuid: Map<string, CatalogueImage>;
  imageByFile: Map<string, CatalogueImage>;
}
