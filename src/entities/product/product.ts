import { Category } from '../category/category';
import { MediaGiftRegistry } from '../gift_registry/media_gift_registry';
import { asJsonObject, optBool, optInt, optRecord, optRecordList, optString } from '../json';
import type { JsonObject } from '../json';

type ProductFields = Omit<Partial<Product>, 'toJson' | 'copyWith'>;

/** A catalogue product; `isAdded` is computed for the wedding the request named. */
export class Product {
  readonly category?: Category;
  /** Already a gift of the couple's registry; no value counts as false. */
  readonly isAdded?: boolean;
  readonly name?: string;
  /** Centavos; becomes the gift's amount when added. */
  readonly price?: number;
  /** The first one's "url" is shown. */
  readonly productImages?: MediaGiftRegistry[];
  /** What the app sends to add or remove the product. */
  readonly slug?: string;

  constructor(fields: ProductFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Product {
    const json = asJsonObject(value, 'Product');
    return new Product({
      category: optRecord(json, 'category', Category.fromJson),
      isAdded: optBool(json, 'isAdded'),
      name: optString(json, 'name'),
      price: optInt(json, 'price'),
      productImages: optRecordList(json, 'productImages', MediaGiftRegistry.fromJson),
      slug: optString(json, 'slug'),
    });
  }

  /** The same product with a new added flag; every other field is shared. */
  copyWith({ isAdded }: { isAdded?: boolean }): Product {
    return new Product({ ...this, isAdded: isAdded ?? this.isAdded });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.category) json.category = this.category.toJson();
    json.isAdded = this.isAdded ?? null;
    json.name = this.name ?? null;
    json.price = this.price ?? null;
    if (this.productImages) json.productImages = this.productImages.map((item) => item.toJson());
    json.slug = this.slug ?? null;
    return json;
  }
}
