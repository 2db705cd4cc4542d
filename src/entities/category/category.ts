import { asJsonObject, optString } from '@/entities/json';
import type { JsonObject } from '@/entities/json';

/** The slug of the locally built "Todas" category: no category at all. */
export const ALL_CATEGORIES_SLUG = 'todas';

/** A catalogue category, shared by products, curated lists and gifts. */
export class Category {
  readonly name?: string;
  /** What filters and searches compare and send. */
  readonly slug?: string;

  constructor(fields: Omit<Partial<Category>, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Category {
    const json = asJsonObject(value, 'Category');
    return new Category({ name: optString(json, 'name'), slug: optString(json, 'slug') });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, slug: this.slug ?? null };
  }
}

/** The category that stands for every category; never sent to the back end. */
export const allCategories = new Category({ name: 'Todas', slug: ALL_CATEGORIES_SLUG });

/** True when the category narrows a search or filter (present and not "todas"). */
export function isSpecificCategory(category: Category | null | undefined): category is Category {
  return category != null && category.slug !== ALL_CATEGORIES_SLUG;
}
