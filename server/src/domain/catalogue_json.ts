/*
 * Shapes catalogue entries and uploaded images into the objects the API answers with. Lists are
 * built from products, and products from categories and images, with the caller's origin passed
 * down to make full image addresses. The set of added slugs also comes from the caller, so nothing
 * here reads the store.
 */
import type {
  Catalogue,
  CatalogueImage,
  CatalogueList,
  CatalogueProduct,
} from '../catalogue/catalogue';
import type { DeepReadonly, MediaRecord } from '../store/types';
import { fileUrl } from './account_json';

/** An image as the gift-registry API gives it (address under "url"). */
function catalogueImageJson(image: CatalogueImage, origin: string) {
  return {
    name: image.file,
    type: 'IMAGE',
    url: `${origin}/files/catalogue/${image.file}`,
    uuid: image.uuid,
  };
}

export function uploadedImageJson(media: DeepReadonly<MediaRecord>, origin: string) {
  return { name: media.name, type: 'IMAGE', url: fileUrl(origin, media.uuid), uuid: media.uuid };
}

/** Uploads by uuid. */
export type MediaLookup = (uuid: string) => DeepReadonly<MediaRecord> | undefined;

/** Uploaded or catalogue image by uuid, as an image object; none when unknown. */
export function imageJsonByUuid(
  uuid: string | null,
  mediaOf: MediaLookup,
  catalogue: Catalogue,
  origin: string,
) {
  if (uuid === null) return null;
  // Uploads are looked up first, so an upload would win over a catalogue image with the same uuid.
  const media = mediaOf(uuid);
  if (media) return uploadedImageJson(media, origin);
  const image = catalogue.imageByUuid.get(uuid);
  return image ? catalogueImageJson(image, origin) : null;
}

/**
 * Gives null both for a null slug and for one the catalogue does not know.
 */
export function categoryJson(catalogue: Catalogue, slug: string | null) {
  const category = slug === null ? undefined : catalogue.categoryBySlug.get(slug);
  return category ? { name: category.name, slug: category.slug } : null;
}

export function productJson(
  product: CatalogueProduct,
  catalogue: Catalogue,
  added: ReadonlySet<string>,
  origin: string,
) {
  return {
    category: categoryJson(catalogue, product.categorySlug),
    isAdded: added.has(product.slug),
    name: product.name,
    price: product.price,
    productImages: [catalogueImageJson(product.image, origin)],
    slug: product.slug,
  };
}

export function productListJson(
  list: CatalogueList,
  catalogue: Catalogue,
  added: ReadonlySet<string>,
  origin: string,
) {
  // Slugs without a product are dropped, so `products` can be shorter than `productSlugs`, and
  // `listAdded` below looks only at those found.
  const products = list.productSlugs
    .map((slug) => catalogue.productBySlug.get(slug))
    .filter((product): product is CatalogueProduct => product !== undefined);
  // `every` is true for an empty array, so the length check keeps a list without products from
  // counting as added. With 3 products and 2 of them added, `listAdded` is false. `segmentation`
  // is copied, so changing the answer leaves the shared catalogue as it was.
  return {
    category: categoryJson(catalogue, list.categorySlug),
    coverImage: catalogueImageJson(list.cover, origin),
    listAdded: products.length > 0 && products.every((product) => added.has(product.slug)),
    listIndex: list.listIndex,
    name: list.name,
    products: products.map((product) => productJson(product, catalogue, added, origin)),
    segmentation: { ...list.segmentation },
    slug: list.slug,
  };
}
