import { Bloc } from '@/bloc/bloc';
import { AddGift } from '@/entities/gift/add_gift';
import type { Product } from '@/entities/product/product';
import type { ProductList } from '@/entities/product_list/product_list';
import type { Wedding } from '@/entities/wedding/wedding';
import { registryWrites } from '@/repositories/gift_registry/registry_writes';
import type { GiftRegistryRepository } from '@/repositories/gift_registry';
import type { ProductListRepository } from '@/repositories/product_list';
import type { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { Logger } from '@/utils/logger';
import { Marketing } from '@/utils/marketing';
import { PageExit } from '@/utils/page_exit';
import { Toast } from '@/utils/toast';
import { removedProductsMessage } from '@/ui/catalogue/catalogue_texts';
import { ProductTapBatcher } from '@/ui/catalogue/bloc/product_tap_batcher';
import type { ProductBatch } from '@/ui/catalogue/bloc/product_tap_batcher';
import { UnconfirmedTaps } from '@/ui/catalogue/bloc/unconfirmed_taps';

import {
  AddProductListProductListDetailEvent,
  AddProductProductListDetailEvent,
  LoadProductListDetailEvent,
  RemoveProductListProductListDetailEvent,
  RemoveProductProductListDetailEvent,
  TapProductProductListDetailEvent,
} from './product_list_detail_event';
import type { ProductListDetailEvent } from './product_list_detail_event';
import { ProductListDetailState } from './product_list_detail_state';

/**
 * Narrowed to the one method used here, so a test can pass a plain object such as `{
 * getProductList: async () => list }` instead of a whole repository.
 */
type ListLookup = Pick<ProductListRepository, 'getProductList'>;
type RegistryWrites = Pick<
  GiftRegistryRepository,
  'addGift' | 'removeProduct' | 'addProductList' | 'removeProductList'
>;
type WeddingLookup = Pick<WeddingRepository, 'getMeWedding'>;

/**
 * Thrown inside the handlers' try blocks, so a couple without a wedding gets the same toast, log
 * line and rollback as a refused request.
 */
class NoWeddingError extends Error {
  constructor() {
    super('No wedding');
  }
}

/** One curated list: its products, and adding or removing them one by one or all at once. */
export class ProductListDetailBloc extends Bloc<ProductListDetailEvent, ProductListDetailState> {
  // Straight to the handlers: the last batch goes out as the page closes, when events are
  // refused. Tracked at once, so the registry page opened next waits for it.
  private readonly taps = new ProductTapBatcher(
    (batch) => void registryWrites.track(this.send(batch)),
  );
  private readonly unconfirmed = new UnconfirmedTaps();
  // A tab closed or put away sends what is waiting, with requests that outlive the page.
  private readonly stopLeaveListener = PageExit.onLeave(() => this.taps.flush({ keepAlive: true }));
  // This page's single-product requests on their way: a whole-list request goes after them.
  private readonly sending = new Set<Promise<void>>();
  // The whole-list request on its way: a batch goes after it, so the server applies them in order.
  private listWrite: Promise<unknown> | undefined;

  constructor(
    private readonly productListRepository: ListLookup,
    private readonly giftRegistryRepository: RegistryWrites,
    private readonly weddingRepository: WeddingLookup,
  ) {
    super(new ProductListDetailState());
    this.on(LoadProductListDetailEvent, (event) => this.onLoadProductListDetailEvent(event));
    this.on(AddProductListProductListDetailEvent, (event) =>
      this.onAddProductListProductListDetailEvent(event),
    );
    this.on(RemoveProductListProductListDetailEvent, (event) =>
      this.onRemoveProductListProductListDetailEvent(event),
    );
    this.on(AddProductProductListDetailEvent, (event) =>
      this.onAddProductProductListDetailEvent(event),
    );
    this.on(RemoveProductProductListDetailEvent, (event) =>
      this.onRemoveProductProductListDetailEvent(event),
    );
    this.on(TapProductProductListDetailEvent, (event) =>
      this.onTapProductProductListDetailEvent(event),
    );
  }

  /** The page is going: what the couple tapped is sent now rather than dropped. */
  protected override onClose(): void {
    this.stopLeaveListener();
    this.taps.flush();
  }

  private async onLoadProductListDetailEvent(event: LoadProductListDetailEvent): Promise<void> {
    this.emit(this.state.copyWith({ status: 'loading' }));
    try {
      const productList = await this.readList(event.productListSlug);
      this.emit(this.state.copyWith({ status: 'success', productList }));
    } catch (error) {
      Logger.debug(`getProductList: ${String(error)}`);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  /** The card's new value goes into the list, so the bar follows the cards. */
  private onTapProductProductListDetailEvent(event: TapProductProductListDetailEvent): void {
    const product = this.state.productList?.products?.find(
      (item) => item.slug === event.productSlug,
    );
    if (product) this.unconfirmed.tapped(product, event.isAdded);
    this.taps.tap(event.productSlug, event.isAdded);
    this.showProducts((item) =>
      item === product ? item.copyWith({ isAdded: event.isAdded }) : item,
    );
  }

  /** At most one add and one remove request per batch: each product's own last tap decides. */
  private send(batch: ProductBatch): Promise<void> {
    // A product tapped back to what the server holds (a double tap) is not sent.
    const added = batch.added.filter((slug) => this.unconfirmed.needsSending(slug, true));
    const removed = batch.removed.filter((slug) => this.unconfirmed.needsSending(slug, false));
    const { keepAlive } = batch;
    const work = (async () => {
      await this.listWrite?.catch(() => undefined);
      await Promise.all([
        added.length > 0
          ? this.onAddProductProductListDetailEvent(
              new AddProductProductListDetailEvent(added, keepAlive),
            )
          : undefined,
        removed.length > 0
          ? this.onRemoveProductProductListDetailEvent(
              new RemoveProductProductListDetailEvent(removed, keepAlive),
            )
          : undefined,
      ]);
    })();
    this.sending.add(work);
    void work.finally(() => this.sending.delete(work));
    return work;
  }

  private onAddProductListProductListDetailEvent(
    event: AddProductListProductListDetailEvent,
  ): Promise<void> {
    return this.saveWholeList(true, async (weddingUuid) => {
      await this.giftRegistryRepository.addProductList(weddingUuid, event.productListSlug);
      Toast.success('Oba! Lista pré pronta adicionada', 'Confira a sua lista de presentes!', {
        onTap: () => NvAppNavigator.pushNamed(NvRoutes.giftRegistry),
      });
      Marketing.logEvent('adicionar_lista_pre_pronta');
    });
  }

  private onRemoveProductListProductListDetailEvent(
    event: RemoveProductListProductListDetailEvent,
  ): Promise<void> {
    return this.saveWholeList(false, async (weddingUuid) => {
      await this.giftRegistryRepository.removeProductList(weddingUuid, event.productListSlug);
      Toast.error('Esta lista foi removido com sucesso!', {
        title: 'Lista pré pronta removida',
        icon: 'delete',
      });
    });
  }

  /**
   * "Adicionar tudo" / "Remover tudo" decide for every product: the taps still
   * waiting are dropped, and the request goes after this page's earlier ones,
   * so the server ends as the page shows. A failure draws what the server holds.
   */
  private async saveWholeList(
    added: boolean,
    write: (weddingUuid: string) => Promise<void>,
  ): Promise<void> {
    // One whole-list request at a time: a second tap would undo the first on the back end only.
    if (this.state.savingList) return;
    this.taps.cancel();
    this.unconfirmed.clear();
    const before = this.state.productList;
    this.showAllAs(added, true);
    const earlier = [...this.sending];
    const request = (async () => {
      await Promise.allSettled(earlier);
      await write(await this.weddingUuid());
    })();
    this.listWrite = request;
    try {
      await registryWrites.track(request);
      this.showAllAs(added, false);
      if (this.isClosed) registryWrites.reportLateWrite();
    } catch (error) {
      Logger.debug(`whole list: ${String(error)}`);
      Toast.error(
        added
          ? 'Não foi possível adicionar a lista pré pronta'
          : 'Não foi possível remover a lista pré pronta',
      );
      await this.drawServerList(before);
    } finally {
      if (this.listWrite === request) this.listWrite = undefined;
    }
  }

  /** The success toast once the server has answered; a failure shows only the failure. */
  private async onAddProductProductListDetailEvent(
    event: AddProductProductListDetailEvent,
  ): Promise<void> {
    try {
      const weddingUuid = await this.weddingUuid();
      await this.giftRegistryRepository.addGift(
        weddingUuid,
        event.productSlugs.map((slug) => new AddGift(slug)),
        { keepAlive: event.keepAlive },
      );
      Toast.success('Oba! Produto adicionado', 'Confira na sua lista de presentes', {
        onTap: () => NvAppNavigator.pushNamed(NvRoutes.giftRegistry),
      });
      Marketing.logEvent('adicionar_presente_lista_pre_pronta');
      this.confirmed(event.productSlugs, true);
    } catch (error) {
      Logger.debug(`addGift: ${String(error)}`);
      Toast.error('Não foi possível adicionar o seu presente');
      this.failed(event.productSlugs);
    }
  }

  private async onRemoveProductProductListDetailEvent(
    event: RemoveProductProductListDetailEvent,
  ): Promise<void> {
    try {
      const weddingUuid = await this.weddingUuid();
      await this.giftRegistryRepository.removeProduct(weddingUuid, [...event.productSlugs], {
        keepAlive: event.keepAlive,
      });
      Toast.error(removedProductsMessage(event.productSlugs.length), {
        title: 'Presente removido',
        icon: 'delete',
      });
      this.confirmed(event.productSlugs, false);
    } catch (error) {
      Logger.debug(`removeProduct: ${String(error)}`);
      Toast.error('Não foi possível remover o seu presente');
      this.failed(event.productSlugs);
    }
  }

  private confirmed(slugs: readonly string[], added: boolean): void {
    // Sent as the page closed: a registry already on screen reads the change.
    if (this.isClosed) registryWrites.reportLateWrite();
    for (const slug of slugs) {
      this.unconfirmed.confirmed(slug, added, this.taps.intentOf(slug) !== undefined);
    }
  }

  /** Nothing was saved: each card goes back to what the server holds. */
  private failed(slugs: readonly string[]): void {
    const back = new Map<string, boolean>();
    for (const slug of slugs) {
      const held = this.unconfirmed.failed(slug, this.taps.intentOf(slug) !== undefined);
      if (held !== undefined) back.set(slug, held);
    }
    this.showProducts((product) => {
      const held = product.slug === undefined ? undefined : back.get(product.slug);
      return held === undefined ? product : product.copyWith({ isAdded: held });
    });
  }

  /** The list read again; without it, the look from before and the error state. */
  private async drawServerList(before: ProductList | undefined): Promise<void> {
    try {
      const productList = await this.readList(before?.slug ?? '');
      this.emit(this.state.copyWith({ status: 'success', productList, savingList: false }));
    } catch (error) {
      Logger.debug(`getProductList: ${String(error)}`);
      if (before) this.emit(this.state.copyWith({ status: 'success', productList: before }));
      this.emit(this.state.copyWith({ status: 'error', savingList: false }));
    }
  }

  /** The whole page shows every product as added (or not); taps made since still show. */
  private showAllAs(added: boolean, savingList: boolean): void {
    const list = this.state.productList;
    if (!list) {
      this.emit(this.state.copyWith({ savingList }));
      return;
    }
    const products = (list.products ?? []).map((product) =>
      this.unconfirmed.shown(product.copyWith({ isAdded: added })),
    );
    this.emit(
      this.state.copyWith({
        status: 'success',
        productList: withProducts(list, products),
        savingList,
      }),
    );
  }

  private showProducts(change: (product: Product) => Product): void {
    const list = this.state.productList;
    if (!list) return;
    const products = (list.products ?? []).map(change);
    this.emit(this.state.copyWith({ productList: withProducts(list, products) }));
  }

  private async readList(slug: string): Promise<ProductList> {
    const list = await this.productListRepository.getProductList(slug, await this.weddingUuid());
    return withProducts(
      list,
      (list.products ?? []).map((product) => this.unconfirmed.shown(product)),
    );
  }

  private async weddingUuid(): Promise<string> {
    let wedding: Wedding | undefined;
    // A failed lookup and a wedding without a uuid end in the same NoWeddingError; the lookup's
    // own error is dropped and does not reach the log.
    try {
      wedding = await this.weddingRepository.getMeWedding();
    } catch {
      wedding = undefined;
    }
    if (!wedding?.uuid) throw new NoWeddingError();
    return wedding.uuid;
  }
}

/** The list is added when every one of its products is, as the server counts it. */
function withProducts(list: ProductList, products: Product[]): ProductList {
  return list.copyWith(
    products,
    products.length > 0 && products.every((product) => product.isAdded === true),
  );
}
