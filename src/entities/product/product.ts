import { Category } from '@/entities/category/category';
import { MediaGiftRegistry } from '@/entities/gift_registry/media_gift_registry';
import { bool, int, readShape, record, recordList, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

type ProductFields = Omit<Partial<Product>, 'toJson' | 'copyWith'>;

const PRODUCT_SHAPE: JsonShape<ProductFields> = {
  category: record(Category.fromJson),
  isAdded: bool,
  name: text,
  price: int,
  productImages: recordList(MediaGiftRegistry.fromJson),
  slug: text,
};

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
    return new Product(readShape(value, 'Product', PRODUCT_SHAPE));
  }

  /** The same product with a new added flag; every other field is shared. */
  copyWith({ isAdded }: { isAdded?: boolean }): Product {
    return new Product({ ...this, isAdded: isAdded ?? this.isAdded });
  }

  toJson(): JsonObject {
    return writeShape<ProductFields>(this, PRODUCT_SHAPE);
  }
}
