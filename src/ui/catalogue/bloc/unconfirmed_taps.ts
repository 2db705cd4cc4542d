import type { Product } from '@/entities/product/product';

/**
 * Products the couple has tapped whose request the server has not yet
 * answered: what each card should show, and what the server held before, so a
 * failed request can put the card back.
 */
export class UnconfirmedTaps {
  private readonly chosen = new Map<string, boolean>();
  private readonly held = new Map<string, boolean>();
  // Requests of each product on their way.
  private readonly sending = new Map<string, number>();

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

  /**
   * Whether a batch must send the product's last tap: not when it only undoes
   * an earlier one (a double tap) and no request of it is on its way.
   */
  needsSending(slug: string, added: boolean): boolean {
    const sending = this.sending.get(slug) ?? 0;
    if (sending === 0 && this.held.has(slug) && this.held.get(slug) === added) {
      this.forget(slug);
      return false;
    }
    this.sending.set(slug, sending + 1);
    return true;
  }

  /** The server now holds `added`; `waiting`: a newer tap of the product is not sent yet. */
  confirmed(slug: string, added: boolean, waiting: boolean): void {
    this.answered(slug);
    this.held.set(slug, added);
    if (!waiting && !this.sending.has(slug) && this.chosen.get(slug) === added) this.forget(slug);
  }

  /**
   * The request failed: the value the server still holds, which the card goes
   * back to; none while a newer tap of the product waits (that tap decides).
   */
  failed(slug: string, waiting: boolean): boolean | undefined {
    this.answered(slug);
    if (waiting || this.sending.has(slug)) return undefined;
    const held = this.held.get(slug);
    this.forget(slug);
    return held ?? false;
  }

  /** A whole-list request decides for every product. */
  clear(): void {
    this.chosen.clear();
    this.held.clear();
  }

  private answered(slug: string): void {
    const sending = (this.sending.get(slug) ?? 1) - 1;
    if (sending > 0) this.sending.set(slug, sending);
    else this.sending.delete(slug);
  }

  private forget(slug: string): void {
    this.chosen.delete(slug);
    this.held.delete(slug);
  }
}
