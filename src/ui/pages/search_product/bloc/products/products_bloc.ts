import { Bloc } from '@/bloc/bloc';
import { AddGift } from '@/entities/gift/add_gift';
import type { Product } from '@/entities/product/product';
import type { SearchProductsQueryParams } from '@/providers/network/gift_registry_api/product';
import { registryWrites } from '@/repositories/gift_registry/registry_writes';
import type { GiftRegistryRepository } from '@/repositories/gift_registry';
import type { ProductRepository } from '@/repositories/product';
import type { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { Logger } from '@/utils/logger';
import { Marketing } from '@/utils/marketing';
import { PageExit } from '@/utils/page_exit';
import { Toast } from '@/utils/toast';
import { ProductTapBatcher } from '@/ui/catalogue/bloc/product_tap_batcher';
import type { ProductBatch } from '@/ui/catalogue/bloc/product_tap_batcher';
import { UnconfirmedTaps } from '@/ui/catalogue/bloc/unconfirmed_taps';
import { addedProductsTitle, removedProductsMessage } from '@/ui/catalogue/catalogue_texts';

import {
  AddProductProductsEvent,
  RemoveProductProductsEvent,
  ResetQueryParamsProductsEvent,
  SaveProductLoadingProductsEvent,
  SearchMoreProductsEvent,
  SearchProductsEvent,
  TapProductProductsEvent,
} from './products_event';
import type { ProductsEvent } from './products_event';
import { ProductsState } from './products_state';

/** Every so many gifts the couple is invited to publish the registry. */
const GIFTS_PER_PUBLISH_INVITATION = 30;

/**
 * The dependencies are narrowed to the calls made here, so a test can pass objects with just these
 * methods.
 */
type ProductSearch = Pick<ProductRepository, 'searchProducts'>;
type RegistryWrites = Pick<GiftRegistryRepository, 'addGift' | 'removeProduct'>;
type WeddingLookup = Pick<WeddingRepository, 'getMeWedding'>;

/** The catalogue search: first page, next pages, and the batches of added or removed products. */
export class ProductsBloc extends Bloc<ProductsEvent, ProductsState> {
  // Counts accepted searches: a next page asked for an older search is not appended.
  private searchGeneration = 0;
  // Set when a next page came back empty: scrolling at the end then asks for nothing more.
  private reachedEnd = false;
  // Straight to the handlers: the last batch goes out as the screen closes, when events are
  // refused. Tracked at once, so the registry page opened next waits for it.
  private readonly taps = new ProductTapBatcher(
    (batch) => void registryWrites.track(this.send(batch)),
  );
  private readonly unconfirmed = new UnconfirmedTaps();
  // A tab closed or put away sends what is waiting, with requests that outlive the page.
  private readonly stopLeaveListener = PageExit.onLeave(() => this.taps.flush({ keepAlive: true }));

  constructor(
    private readonly productRepository: ProductSearch,
    private readonly giftRegistryRepository: RegistryWrites,
    private readonly weddingRepository: WeddingLookup,
  ) {
    super(new ProductsState());
    this.on(SearchProductsEvent, (event) => this.onSearchProductsEvent(event));
    this.on(SearchMoreProductsEvent, (event) => this.onSearchMoreProductsEvent(event));
    this.on(AddProductProductsEvent, (event) => this.onAddProductProductsEvent(event));
    this.on(RemoveProductProductsEvent, (event) => this.onRemoveProductProductsEvent(event));
    this.on(ResetQueryParamsProductsEvent, () => this.onResetQueryParamsProductsEvent());
    this.on(SaveProductLoadingProductsEvent, (event) =>
      this.onSaveProductLoadingProductsEvent(event),
    );
    this.on(TapProductProductsEvent, (event) => this.onTapProductProductsEvent(event));
  }

  /** The screen is going: what the couple tapped is sent now rather than dropped. */
  protected override onClose(): void {
    this.stopLeaveListener();
    this.taps.flush();
  }

  private onTapProductProductsEvent(event: TapProductProductsEvent): void {
    const product = this.state.products.find((item) => item.slug === event.slug);
    if (product) this.unconfirmed.tapped(product, event.isAdded);
    const pending = this.taps.tap(event.slug, event.isAdded);
    this.emit(
      this.state.copyWith({
        products: this.state.products.map((item) =>
          item === product ? item.copyWith({ isAdded: event.isAdded }) : item,
        ),
      }),
    );
    this.onSaveProductLoadingProductsEvent(new SaveProductLoadingProductsEvent(pending, true));
  }

  /** At most one add and one remove request per batch: each product's own last tap decides. */
  private async send(batch: ProductBatch): Promise<void> {
    const { added, removed, keepAlive } = this.worthSending(batch);
    await Promise.all([
      added.length > 0
        ? this.onAddProductProductsEvent(new AddProductProductsEvent(added, keepAlive))
        : undefined,
      removed.length > 0
        ? this.onRemoveProductProductsEvent(new RemoveProductProductsEvent(removed, keepAlive))
        : undefined,
    ]);
  }

  /** A product tapped back to what the server holds (a double tap) is not sent. */
  private worthSending(batch: ProductBatch): ProductBatch {
    const added = batch.added.filter((slug) => this.unconfirmed.needsSending(slug, true));
    const removed = batch.removed.filter((slug) => this.unconfirmed.needsSending(slug, false));
    const undone = [...batch.added, ...batch.removed].filter(
      (slug) => !added.includes(slug) && !removed.includes(slug),
    );
    if (undone.length > 0) this.endSaving(undone);
    return { added, removed, keepAlive: batch.keepAlive };
  }

  /** The newest search wins: an answer (or failure) of an older one is dropped. */
  private async onSearchProductsEvent(event: SearchProductsEvent): Promise<void> {
    const generation = ++this.searchGeneration;
    const isCurrent = () => generation === this.searchGeneration;
    this.reachedEnd = false;
    this.emit(this.state.copyWith({ status: 'loading' }));
    try {
      const weddingUuid = await this.weddingUuid();
      if (!weddingUuid) {
        if (isCurrent()) this.emit(this.state.copyWith({ status: 'error' }));
        return;
      }
      const queryParams = event.queryParams.forWedding(weddingUuid);
      const found = await this.productRepository.searchProducts(event.params, queryParams);
      if (!isCurrent()) return;
      const products = found.map((product) => this.unconfirmed.shown(product));
      // The next page counts from this first page, not from an earlier search's paging.
      this.emit(this.state.copyWith({ status: 'success', products, queryParams }));
    } catch (error) {
      Logger.debug(`searchProducts: ${String(error)}`);
      if (isCurrent()) this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  private async onSearchMoreProductsEvent(event: SearchMoreProductsEvent): Promise<void> {
    const { status, loadingMoreStatus } = this.state;
    if (loadingMoreStatus === 'loading' || status === 'error' || status === 'loading') return;
    if (this.reachedEnd) return;
    const generation = this.searchGeneration;
    const previousQuery = this.state.queryParams;
    this.emit(
      this.state.copyWith({ loadingMoreStatus: 'loading', queryParams: event.queryParams }),
    );
    try {
      const weddingUuid = await this.weddingUuid();
      if (!weddingUuid) {
        this.failMore(previousQuery);
        return;
      }
      const page = await this.productRepository.searchProducts(
        event.params,
        event.queryParams.forWedding(weddingUuid),
      );
      if (generation !== this.searchGeneration) {
        this.emit(this.state.copyWith({ loadingMoreStatus: 'initial' }));
        return;
      }
      if (page.length === 0) this.reachedEnd = true;
      this.emit(
        this.state.copyWith({
          products: appendPage(
            this.state.products,
            page.map((product) => this.unconfirmed.shown(product)),
          ),
          loadingMoreStatus: 'success',
        }),
      );
    } catch (error) {
      Logger.debug(`searchProducts (next page): ${String(error)}`);
      this.failMore(previousQuery);
    }
  }

  /** A failed page is asked for again on the next scroll, not skipped. */
  private failMore(previousQuery: SearchProductsQueryParams | undefined): void {
    // The spread followed by queryParams lets the earlier query replace the current one even when
    // it is undefined. If offset 40 fails, the state returns to 20 and the next request asks for
    // 40 again.
    this.emit(
      new ProductsState({ ...this.state, loadingMoreStatus: 'error', queryParams: previousQuery }),
    );
  }

  /** The success toast once the server has answered; a failure shows only the failure. */
  private async onAddProductProductsEvent(event: AddProductProductsEvent): Promise<void> {
    try {
      const weddingUuid = await this.weddingUuid();
      if (!weddingUuid) {
        this.failed(event.slugs);
        return;
      }
      const registry = await this.giftRegistryRepository.addGift(
        weddingUuid,
        event.slugs.map((slug) => new AddGift(slug)),
        { keepAlive: event.keepAlive },
      );
      Toast.success(addedProductsTitle(event.slugs.length), 'Confira na sua lista de presentes', {
        onTap: () => NvAppNavigator.pushNamed(NvRoutes.giftRegistry),
      });
      const giftCount = registry?.gifts?.length ?? 0;
      // A batch sent as the screen closed does not pull the couple back into the catalogue flow.
      if (!this.isClosed && giftCount % GIFTS_PER_PUBLISH_INVITATION === 0) {
        NvAppNavigator.pushNamed(NvRoutes.ctaPublishGiftRegistry);
      }
      Marketing.logEvent('adicionar_presente_catalogo');
      this.confirmed(event.slugs, true);
    } catch (error) {
      Logger.debug(`addGift: ${String(error)}`);
      Toast.error('Não foi possível adicionar o seu presente');
      this.failed(event.slugs);
    }
  }

  private async onRemoveProductProductsEvent(event: RemoveProductProductsEvent): Promise<void> {
    try {
      const weddingUuid = await this.weddingUuid();
      if (!weddingUuid) {
        this.failed(event.slugs);
        return;
      }
      await this.giftRegistryRepository.removeProduct(weddingUuid, [...event.slugs], {
        keepAlive: event.keepAlive,
      });
      Toast.error(removedProductsMessage(event.slugs.length), {
        title: 'Presente removido',
        icon: 'delete',
      });
      this.confirmed(event.slugs, false);
    } catch (error) {
      Logger.debug(`removeProduct: ${String(error)}`);
      Toast.error('Não foi possível remover o seu presente');
      this.failed(event.slugs);
    }
  }

  /** The server holds the products as the couple chose; their busy marks end. */
  private confirmed(slugs: readonly string[], added: boolean): void {
    // Sent as the page closed: a registry already on screen reads the change.
    if (this.isClosed) registryWrites.reportLateWrite();
    for (const slug of slugs) this.unconfirmed.confirmed(slug, added, this.isWaiting(slug));
    this.endSaving(slugs);
    this.emit(this.state.copyWith({ status: 'success' }));
  }

  /**
   * Nothing was saved: each card goes back to what the server holds and stops
   * spinning; the grid stays (a reload on reconnect reads the truth again).
   */
  private failed(slugs: readonly string[]): void {
    const back = new Map<string, boolean>();
    for (const slug of slugs) {
      const held = this.unconfirmed.failed(slug, this.isWaiting(slug));
      if (held !== undefined) back.set(slug, held);
    }
    this.emit(
      this.state.copyWith({
        products: this.state.products.map((product) => {
          const held = product.slug === undefined ? undefined : back.get(product.slug);
          // Always a new record: the card takes its added state from it again.
          return held === undefined ? product : product.copyWith({ isAdded: held });
        }),
      }),
    );
    this.endSaving(slugs);
  }

  /** A product tapped again since its batch went stays busy until its own request ends. */
  private endSaving(slugs: readonly string[]): void {
    const done = slugs.filter((slug) => !this.isWaiting(slug));
    this.onSaveProductLoadingProductsEvent(new SaveProductLoadingProductsEvent(done, false));
  }

  private isWaiting(slug: string): boolean {
    return this.taps.intentOf(slug) !== undefined;
  }

  private onResetQueryParamsProductsEvent(): void {
    const { queryParams } = this.state;
    // copyWith() without arguments goes back to the first page, limit 10 and offset 0. Before any
    // search there is no query, and the state is left as it is.
    if (queryParams) this.emit(this.state.copyWith({ queryParams: queryParams.copyWith() }));
  }

  private onSaveProductLoadingProductsEvent(event: SaveProductLoadingProductsEvent): void {
    // Works on a copy, so the map held by the earlier state does not change. Marks of slugs
    // outside the event are kept, and a finished slug is set to false rather than removed.
    const marks: Record<string, boolean> = { ...this.state.productsLoadingStatus };
    for (const slug of event.slugs) marks[slug] = event.isLoading;
    this.emit(this.state.copyWith({ productsLoadingStatus: marks }));
  }

  /**
   * A failed lookup and a missing wedding both give undefined, so callers need a single check.
   * Searches turn it into an error status, while adding and removing stop without a write.
   */
  private async weddingUuid(): Promise<string | undefined> {
    try {
      return (await this.weddingRepository.getMeWedding())?.uuid;
    } catch {
      return undefined;
    }
  }
}

function appendPage(products: readonly Product[], page: readonly Product[]): readonly Product[] {
  // An empty page returns the same array, so the list keeps its identity when nothing was added.
  return page.length === 0 ? products : [...products, ...page];
}
