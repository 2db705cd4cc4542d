import { Category } from '@/entities/category/category';
import { MediaGiftRegistry } from '@/entities/gift_registry/media_gift_registry';
import {
  asJsonObject,
  optBool,
  optInt,
  optRecord,
  optRecordList,
  optString,
} from '@/entities/json';
import type { JsonObject } from '@/entities/json';
import { Product } from '@/entities/product/product';
import { Segmentation } from '@/entities/segmentation/segmentation';

type ProductListFields = Omit<Partial<ProductList>, 'toJson' | 'copyWith'>;

/** A curated list of products ("Lista pré pronta"). */
export class ProductList {
  readonly category?: Category;
  readonly coverImage?: MediaGiftRegistry;
  /** The whole list is in the couple's registry; no value counts as false. */
  readonly listAdded?: boolean;
  readonly listIndex?: number;
  readonly name?: string;
  readonly products?: Product[];
  readonly segmentation?: Segmentation;
  /** Path parameter of the detail request and what is sent to add or remove the list. */
  readonly slug?: string;

  constructor(fields: ProductListFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ProductList {
    const json = asJsonObject(value, 'ProductList');
    return new ProductList({
      category: optRecord(json, 'category', Category.fromJson),
      coverImage: optRecord(json, 'coverImage', MediaGiftRegistry.fromJson),
      listAdded: optBool(json, 'listAdded'),
      listIndex: optInt(json, 'listIndex'),
      name: optString(json, 'name'),
      products: optRecordList(json, 'products', Product.fromJson),
      segmentation: optRecord(json, 'segmentation', Segmentation.fromJson),
      slug: optString(json, 'slug'),
    });
  }

  /** Products are always replaced (even by none); `listAdded` only when given. */
  copyWith(products: Product[] | undefined, listAdded?: boolean): ProductList {
    return new ProductList({ ...this, products, listAdded: listAdded ?? this.listAdded });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.category) json.category = this.category.toJson();
    if (this.coverImage) json.coverImage = this.coverImage.toJson();
    json.listAdded = this.listAdded ?? null;
    json.listIndex = this.listIndex ?? null;
    json.name = this.name ?? null;
    if (this.products) json.products = this.products.map((item) => item.toJson());
    if (this.segmentation) json.segmentation = this.segmentation.toJson();
    json.slug = this.slug ?? null;
    return json;
  }
}
