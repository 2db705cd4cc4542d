/*
 * Loads one product list for the page and turns its buttons into registry writes, with the outcome
 * published as states. Whole-list changes are optimistic: the products are marked first, the
 * request follows, and a failure puts the earlier list back. Taps on single products take another
 * path, where the batcher collects slugs and then calls the add or remove handler directly. Each
 * request first looks up the couple's wedding uuid, and a missing one ends like a failed request,
 * with a log line and the error status.
 */
import { Bloc } from '@/bloc/bloc';
import { AddGift } from '@/entities/gift/add_gift';
import type { ProductList } from '@/entities/product_list/product_list';
import type { Wedding } from '@/entities/wedding/wedding';
import { registryWrites } from '@/repositories/gift_registry/registry_writes';
import type { GiftRegistryRepository } from '@/repositories/gift_registry';
import type { ProductListRepository } from '@/repositories/product_list';
import type { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator } from '@/routes/nv_app_navigator';
import { NvRoutes } from '@/routes/nv_routes';
import { Logger } from '@/utils/logger';
import { Marketing } from '@/utils/marketing';
import { Toast } from '@/utils/toast';
import { removedProductsMessage } from '@/ui/pages/product_lists/widgets/catalogue_texts';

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
import { ProductTapBatcher } from './product_tap_batcher';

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
    (slugs, added) =>
      void registryWrites.track(
        added
          ? this.onAddProductProductListDetailEvent(new AddProductProductListDetailEvent(slugs))
          : this.onRemoveProductProductListDetailEvent(
              new RemoveProductProductListDetailEvent(slugs),
            ),
      ),
  );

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
    // A tap is only queued and emits nothing, so the products in the state keep their old added
    // value until a whole-list change or a reload.
    this.on(TapProductProductListDetailEvent, (event) => {
      this.taps.tap(event.productSlug, event.isAdded);
    });
  }

  /** The page is going: what the couple tapped is sent now rather than dropped. */
  protected override onClose(): void {
    // The batcher calls its handler synchronously from here, so the write is already tracked by
    // the time closing goes on.
    this.taps.flush();
  }

  private async onLoadProductListDetailEvent(event: LoadProductListDetailEvent): Promise<void> {
    // The previous list, if there is one, stays in the state while loading, because copyWith keeps
    // fields that are left out.
    this.emit(this.state.copyWith({ status: 'loading' }));
    try {
      // Must come first: the list is requested for this wedding. If the lookup fails,
      // getProductList is not called at all and the page ends in the error status.
      const wedding = await this.weddingUuid();
      const productList = await this.productListRepository.getProductList(
        event.productListSlug,
        wedding,
      );
      this.emit(this.state.copyWith({ status: 'success', productList }));
    } catch (error) {
      Logger.debug(`getProductList: ${String(error)}`);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  private async onAddProductListProductListDetailEvent(
    event: AddProductListProductListDetailEvent,
  ): Promise<void> {
    // One whole-list request at a time: a second tap would undo the first on the back end only.
    if (this.state.savingList) return;
    // Shown before the request, in step with the optimistic look; a failure adds an error toast
    // afterwards.
    Toast.success('Oba! Lista pré pronta adicionada', 'Confira a sua lista de presentes!', {
      onTap: () => NvAppNavigator.pushNamed(NvRoutes.giftRegistry),
    });
    // Has to be read before showAllAs replaces the list in the state. Taken later, it would hold
    // the changed products and the rollback would bring nothing back.
    const before = this.state.productList;
    // Runs before the first await, so a second whole-list event already finds savingList set and
    // is dropped.
    this.showAllAs(true, true);
    try {
      const weddingUuid = await this.weddingUuid();
      await this.giftRegistryRepository.addProductList(weddingUuid, event.productListSlug);
      Marketing.logEvent('adicionar_lista_pre_pronta');
      // Marks the list a second time and releases savingList. The new products array also makes
      // the grid build its cards again.
      this.showAllAs(true, false);
    } catch (error) {
      Logger.debug(`addProductList: ${String(error)}`);
      Toast.error('Não foi possível adicionar a lista pré pronta');
      this.rollBack(before);
    }
  }

  private async onRemoveProductListProductListDetailEvent(
    event: RemoveProductListProductListDetailEvent,
  ): Promise<void> {
    // The same flag guards adding and removing, so neither can start while the other is still
    // waiting.
    if (this.state.savingList) return;
    Toast.error('Esta lista foi removido com sucesso!', {
      title: 'Lista pré pronta removida',
      icon: 'delete',
    });
    const before = this.state.productList;
    this.showAllAs(false, true);
    try {
      const weddingUuid = await this.weddingUuid();
      await this.giftRegistryRepository.removeProductList(weddingUuid, event.productListSlug);
      // Unlike the addition, only the flag changes here. The products array stays the same, and
      // the cards are not rebuilt.
      this.emit(this.state.copyWith({ savingList: false }));
    } catch (error) {
      Logger.debug(`removeProductList: ${String(error)}`);
      Toast.error('Não foi possível remover a lista pré pronta');
      this.rollBack(before);
    }
  }

  private async onAddProductProductListDetailEvent(
    event: AddProductProductListDetailEvent,
  ): Promise<void> {
    Toast.success('Oba! Produto adicionado', 'Confira na sua lista de presentes', {
      onTap: () => NvAppNavigator.pushNamed(NvRoutes.giftRegistry),
    });
    try {
      const weddingUuid = await this.weddingUuid();
      // One call carries the whole batch, with one AddGift per slug: taps on two products give an
      // array of two.
      await this.giftRegistryRepository.addGift(
        weddingUuid,
        event.productSlugs.map((slug) => new AddGift(slug)),
      );
      Marketing.logEvent('adicionar_presente_lista_pre_pronta');
      // Puts the status back to success, for instance after an earlier batch failed. The products'
      // own added values are left as they were.
      this.emit(this.state.copyWith({ status: 'success' }));
    } catch (error) {
      Logger.debug(`addGift: ${String(error)}`);
      Toast.error('Não foi possível adicionar o seu presente');
      // The grid shows products only under success, so this replaces the cards with placeholders
      // while the list itself stays in the state.
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  private async onRemoveProductProductListDetailEvent(
    event: RemoveProductProductListDetailEvent,
  ): Promise<void> {
    Toast.error(removedProductsMessage(event.productSlugs.length), {
      title: 'Presente removido',
      icon: 'delete',
    });
    try {
      const weddingUuid = await this.weddingUuid();
      // The event's array is read-only, so the repository gets a fresh copy.
      await this.giftRegistryRepository.removeProduct(weddingUuid, [...event.productSlugs]);
      this.emit(this.state.copyWith({ status: 'success' }));
    } catch (error) {
      Logger.debug(`removeProduct: ${String(error)}`);
      Toast.error('Não foi possível remover o seu presente');
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  /** The whole page shows every product, and the list, as added (or not) at once. */
  private showAllAs(added: boolean, savingList: boolean): void {
    const list = this.state.productList;
    // With no list loaded there is nothing to mark, but the flag must still change or a later
    // whole-list event would be judged by a stale one.
    if (!list) {
      this.emit(this.state.copyWith({ savingList }));
      return;
    }
    // A list without products counts as empty. Mapping yields a new array even when no value
    // differs, and the grid takes that as the sign to rebuild its cards.
    const products = (list.products ?? []).map((product) => product.copyWith({ isAdded: added }));
    this.emit(
      this.state.copyWith({
        status: 'success',
        productList: list.copyWith(products, added),
        savingList,
      }),
    );
  }

  /** The list's look from before the optimistic change, then the error state. */
  private rollBack(before: ProductList | undefined): void {
    // After a failed addition the state goes from the marked list to `before` under success, then
    // to error with savingList off. Without a `before` the first step is skipped, as copyWith
    // cannot clear a list.
    if (before) this.emit(this.state.copyWith({ status: 'success', productList: before }));
    this.emit(this.state.copyWith({ status: 'error', savingList: false }));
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
