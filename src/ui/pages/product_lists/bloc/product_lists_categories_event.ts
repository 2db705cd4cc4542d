/*
 * Events the category bloc accepts; it registers a handler for each class, so they must remain
 * distinct classes.
 */
import type { Category } from '@/entities/category/category';

export type ProductListsCategoriesEvent =
  | GetProductListsCategoriesEvent
  | SelectProductListsCategoriesEvent;

export class GetProductListsCategoriesEvent {}

export class SelectProductListsCategoriesEvent {
  constructor(readonly category: Category) {}
}
