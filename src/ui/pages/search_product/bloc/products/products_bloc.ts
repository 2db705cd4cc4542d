import { Bloc } from '@/bloc/bloc';
import { AddGift } from '@/entities/gift/add_gift';
import type { Product } from '@/entities/product/product';
import type { SearchProductsQueryParams } from '@/providers/network/gift_registry_api/product';
import { registryWrites } from '@/repositories/gift_registry/registry_writes';
import type { GiftRegistryRepository } from '@/repositories/gift_registry';
import type { ProductRepository } from '@/repositories/product';
import type { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator } from '@/routes/nv_app_navigator';
import { NvRoutes } from '@/routes/nv_routes';
import { Logger } from '@/utils/logger';
import { Marketing } from '@/utils/marketing';
import { Toast } from '@/utils/toast';
import { ProductTapBatcher } from '@/ui/pages/product_list_detail/bloc/product_tap_batcher';
import {
  addedProductsTitle,
  removedProductsMessage,
} from '@/ui/pages/product_lists/widgets/catalogue_texts';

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
    (slugs, added) =>
      void registryWrites.track(
        added
          ? this.onAddProductProductsEvent(new AddProductProductsEvent(slugs))
          : this.onRemoveProductProductsEvent(new RemoveProductProductsEvent(slugs)),
      ),
  );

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
    this.on(TapProductProductsEvent, (event) => {
      const pending = this.taps.tap(event.slug, event.isAdded);
      this.onSaveProductLoadingProductsEvent(new SaveProductLoadingProductsEvent(pending, true));
    });
  }

  /** The screen is going: what the couple tapped is sent now rather than dropped. */
  protected override onClose(): void {
    this.taps.flush();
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
      const products = await this.productRepository.searchProducts(event.params, queryParams);
      if (!isCurrent()) return;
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
          products: appendPage(this.state.products, page),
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
    this.emit(
      new ProductsState({ ...this.state, loadingMoreStatus: 'error', queryParams: previousQuery }),
    );
  }

  private async onAddProductProductsEvent(event: AddProductProductsEvent): Promise<void> {
    Toast.success(addedProductsTitle(event.slugs.length), 'Confira na sua lista de presentes', {
      onTap: () => NvAppNavigator.pushNamed(NvRoutes.giftRegistry),
    });
    try {
      const weddingUuid = await this.weddingUuid();
      if (!weddingUuid) return;
      const registry = await this.giftRegistryRepository.addGift(
        weddingUuid,
        event.slugs.map((slug) => new AddGift(slug)),
      );
      const giftCount = registry?.gifts?.length ?? 0;
      // A batch sent as the screen closed does not pull the couple back into the catalogue flow.
      if (!this.isClosed && giftCount % GIFTS_PER_PUBLISH_INVITATION === 0) {
        NvAppNavigator.pushNamed(NvRoutes.ctaPublishGiftRegistry);
      }
      Marketing.logEvent('adicionar_presente_catalogo');
      this.add(new SaveProductLoadingProductsEvent(event.slugs, false));
      this.emit(this.state.copyWith({ status: 'success' }));
    } catch (error) {
      Logger.debug(`addGift: ${String(error)}`);
      Toast.error('Não foi possível adicionar o seu presente');
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  private async onRemoveProductProductsEvent(event: RemoveProductProductsEvent): Promise<void> {
    Toast.error(removedProductsMessage(event.slugs.length), {
      title: 'Presente removido',
      icon: 'delete',
    });
    try {
      const weddingUuid = await this.weddingUuid();
      if (!weddingUuid) return;
      await this.giftRegistryRepository.removeProduct(weddingUuid, [...event.slugs]);
      this.add(new SaveProductLoadingProductsEvent(event.slugs, false));
      this.emit(this.state.copyWith({ status: 'success' }));
    } catch (error) {
      Logger.debug(`removeProduct: ${String(error)}`);
      Toast.error('Não foi possível remover o seu presente');
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  private onResetQueryParamsProductsEvent(): void {
    const { queryParams } = this.state;
    if (queryParams) this.emit(this.state.copyWith({ queryParams: queryParams.copyWith() }));
  }

  private onSaveProductLoadingProductsEvent(event: SaveProductLoadingProductsEvent): void {
    const marks: Record<string, boolean> = { ...this.state.productsLoadingStatus };
    for (const slug of event.slugs) marks[slug] = event.isLoading;
    this.emit(this.state.copyWith({ productsLoadingStatus: marks }));
  }

  private async weddingUuid(): Promise<string | undefined> {
    try {
      return (await this.weddingRepository.getMeWedding())?.uuid;
    } catch {
      return undefined;
    }
  }
}

function appendPage(products: readonly Product[], page: readonly Product[]): readonly Product[] {
  return page.length === 0 ? products : [...products, ...page];
}
