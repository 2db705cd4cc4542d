import type { Product } from '@/entities/product/product';

/**
 * Products the couple has tapped whose request the server has not yet
 * answered: what each card should show, and what the server held before, so a
 * failed request can put the card back.
 */
export class UnconfirmedTaps {
  private readonly chosen = new Map<string, boolean>();
  private readonly held = new Map<string, boolean>();

  /** A tap: the card now shows `added`. */
  tapped(product: Product, added: boolean): void {
    const slug = product.slug;
    if (slug === undefined) return;
    if (!this.chosen.has(slug)) this.held.set(slug, product.isAdded ?? false);
    this.chosen.set(slug, added);
  }

  /** A fresh answer holds the server's value; its card keeps the couple's waiting choice. */
  shown(product: Product): Product {
    const slug = product.slug;
    const choice = slug === undefined ? undefined : this.chosen.get(slug);
    if (slug === undefined || choice === undefined) return product;
    this.held.set(slug, product.isAdded ?? false);
    return product.copyWith({ isAdded: choice });
  }

  /** The server now holds `added`; `waiting`: a newer tap of the product is not sent yet. */
  confirmed(slug: string, added: boolean, waiting: boolean): void {
    this.held.set(slug, added);
    if (!waiting && this.chosen.get(slug) === added) this.forget(slug);
  }

  /**
   * The request failed: the value the server still holds, which the card goes
   * back to; none while a newer tap of the product waits (that tap decides).
   */
  failed(slug: string, waiting: boolean): boolean | undefined {
    if (waiting) return undefined;
    const held = this.held.get(slug);
    this.forget(slug);
    return held ?? false;
  }

  /** A whole-list request decides for every product. */
  clear(): void {
    this.chosen.clear();
    this.held.clear();
  }

  private forget(slug: string): void {
    this.chosen.delete(slug);
    this.held.delete(slug);
  }
}
