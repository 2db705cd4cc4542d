import { Bloc } from '@/bloc/bloc';
import type { ProductList } from '@/entities/product_list/product_list';
import { SearchProductListParamsEntity } from '@/entities/product_list/search_product_list_params_entity';
import type { Wedding } from '@/entities/wedding/wedding';
import type { GiftRegistryRepository } from '@/repositories/gift_registry';
import type { ProductListRepository } from '@/repositories/product_list';
import type { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { Logger } from '@/utils/logger';
import { Marketing } from '@/utils/marketing';
import { Toast } from '@/utils/toast';

import {
  AddProductListEvent,
  RemoveProductListEvent,
  SearchProductListsEvent,
} from './product_lists_event';
import type { ProductListsEvent } from './product_lists_event';
import { ProductListsState } from './product_lists_state';

/**
 * These narrow types name just the methods the bloc calls, so a test can pass small fakes instead
 * of full repositories.
 */
type ListSearch = Pick<ProductListRepository, 'searchProductList'>;
type ListWrites = Pick<GiftRegistryRepository, 'addProductList' | 'removeProductList'>;
type WeddingLookup = Pick<WeddingRepository, 'getMeWedding'>;

/** The curated lists of the lists page, and adding or removing a whole list. */
export class ProductListsBloc extends Bloc<ProductListsEvent, ProductListsState> {
  // Only the newest search may fill the page: an older answer arriving late
  // would show another category's lists under the highlighted one.
  private latestSearch = 0;

  constructor(
    private readonly productListRepository: ListSearch,
    private readonly giftRegistryRepository: ListWrites,
    private readonly weddingRepository: WeddingLookup,
  ) {
    super(new ProductListsState());
    this.on(SearchProductListsEvent, (event) => this.onSearchProductListsEvent(event));
    this.on(AddProductListEvent, (event) => this.onAddProductListEvent(event));
    this.on(RemoveProductListEvent, (event) => this.onRemoveProductListEvent(event));
  }

  private async onSearchProductListsEvent(event: SearchProductListsEvent): Promise<void> {
    // The number is taken before the first await, so searches are ranked by when they started and
    // not by when they are answered.
    const search = ++this.latestSearch;
    this.emit(this.state.copyWith({ status: 'loading' }));
    try {
      // A uuid given in the event wins over the looked-up one. With neither, the search still goes
      // out with an undefined uuid.
      const wedding = await this.wedding();
      const params = new SearchProductListParamsEntity({
        category: event.params?.category,
        limit: event.params?.limit,
        weddingUuid: event.params?.weddingUuid ?? wedding?.uuid,
      });
      const lists = await this.productListRepository.searchProductList(params);
      // With two searches started, the counter is 2: the answer to search 1 fails this test and is
      // dropped, whichever order they arrive in.
      if (search === this.latestSearch) {
        this.emit(this.state.copyWith({ status: 'success', productLists: lists }));
      }
    } catch (error) {
      Logger.debug(`searchProductList: ${String(error)}`);
      // A late failure is ignored in the same way, so it can't put an error over newer results.
      // The lists already in the state are kept.
      if (search === this.latestSearch) this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  /** The success toast once the server has answered; a failure shows only the failure. */
  private async onAddProductListEvent(event: AddProductListEvent): Promise<void> {
    const weddingUuid = await this.write(
      event.productListSlug,
      async (uuid, slug) => {
        await this.giftRegistryRepository.addProductList(uuid, slug);
      },
      'Não foi possível adicionar a lista pré pronta',
    );
    if (!weddingUuid) return;
    Toast.success('Oba! Lista pré pronta adicionada', 'Confira a sua lista de presentes!', {
      onTap: () => NvAppNavigator.pushNamed(NvRoutes.giftRegistry),
    });
    Marketing.logEvent('adicionar_lista_pre_pronta');
    await this.showLists(weddingUuid);
  }

  private async onRemoveProductListEvent(event: RemoveProductListEvent): Promise<void> {
    const weddingUuid = await this.write(
      event.productListSlug,
      async (uuid, slug) => {
        await this.giftRegistryRepository.removeProductList(uuid, slug);
      },
      'Não foi possível remover a lista pré pronta',
    );
    if (!weddingUuid) return;
    Toast.error('Esta lista foi removido com sucesso!', {
      title: 'Lista pré pronta removida',
      icon: 'delete',
    });
    await this.showLists(weddingUuid);
  }

  /** The write for the couple's wedding; its uuid once the server agreed, none on failure. */
  private async write(
    productListSlug: string | undefined,
    send: (weddingUuid: string, productListSlug: string) => Promise<void>,
    failure: string,
  ): Promise<string | undefined> {
    try {
      const wedding = await this.wedding();
      if (!wedding?.uuid || !productListSlug) {
        this.emit(this.state.copyWith({ status: 'error' }));
        return undefined;
      }
      await send(wedding.uuid, productListSlug);
      return wedding.uuid;
    } catch (error) {
      Logger.debug(`product list write: ${String(error)}`);
      Toast.error(failure);
      this.emit(this.state.copyWith({ status: 'error' }));
      return undefined;
    }
  }

  /** The lists as the registry now has them; a failed read is not a failed write. */
  private async showLists(weddingUuid: string): Promise<void> {
    try {
      const lists = await this.searchAll(weddingUuid);
      this.emit(this.state.copyWith({ status: 'success', productLists: lists }));
    } catch (error) {
      Logger.debug(`searchProductList: ${String(error)}`);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  /** Every list of every category, as the couple's registry now has them. */
  private searchAll(weddingUuid: string): Promise<ProductList[]> {
    // Supersedes any category search still in flight.
    this.latestSearch++;
    return this.productListRepository.searchProductList(
      new SearchProductListParamsEntity({ weddingUuid }),
    );
  }

  /** A failed lookup counts as no wedding. */
  private async wedding(): Promise<Wedding | undefined> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by this catch
      // and reach the caller.
      return await this.weddingRepository.getMeWedding();
    } catch {
      return undefined;
    }
  }
}
