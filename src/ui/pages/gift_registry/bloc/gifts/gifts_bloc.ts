/*
 * Keeps the gift list of a couple's registry in step with the server. Loading and filtering look
 * up the wedding, read its registry and pass it through `rowsOf`, which stores the filtered gifts
 * in `listed` and returns them in rows without those in `removing`. A removal hides its gifts
 * first, asks the server, and then either reads the registry again or puts the gifts back. The
 * applied filter outlives the event that set it, so later loads and removals still respect it.
 */
import { Bloc } from '@/bloc/bloc';
import type { Category } from '@/entities/category/category';
import type { Gift } from '@/entities/gift/gift';
import type { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import type { Wedding } from '@/entities/wedding';
import type { GiftRegistryRepository } from '@/repositories/gift_registry/gift_registry_repository';
import type { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { Logger } from '@/utils/logger';
import { Marketing } from '@/utils/marketing';
import { Toast } from '@/utils/toast';
import type { RangeSelectorParam } from '@/ui/widgets/range_selector/range_selector_param';
import { transformGiftsIntoMatrix } from '@/ui/pages/gift_registry/utils/transform_gifts_into_matrix';

import { filterGifts } from './filter_gifts';
import { FilterGiftsEvent, LoadGiftsEvent, RemoveGiftEvent } from './gifts_event';
import type { GiftsEvent } from './gifts_event';
import { GiftsState } from './gifts_state';
import { registryCreations } from './registry_creations';
import type { RegistryCreations } from './registry_creations';

/**
 * Naming only the methods used here lets a test pass a small fake instead of a whole repository.
 */
type RegistryAccess = Pick<
  GiftRegistryRepository,
  'getGiftRegistry' | 'createGiftRegistry' | 'removeGifts'
>;
type WeddingLookup = Pick<WeddingRepository, 'getMeWedding'>;

const GIFT_REMOVED_MESSAGE = 'Este presente foi removido com sucesso!';
const GIFT_REMOVED_TITLE = 'Presente removido';
const GIFT_NOT_REMOVED_MESSAGE = 'Não foi possível remover o seu presente';

function giftHasSharesMessage(name: string | undefined): string {
  return `Não é possível remover o presente "${name ?? ''}" porque já tem cotas ativas`;
}

interface AppliedFilter {
  category?: Category | null;
  range?: RangeSelectorParam | null;
}

/** The registry page's gift list: load (creating the registry the first time), filter, remove. */
export class GiftsBloc extends Bloc<GiftsEvent, GiftsState> {
  private appliedFilter: AppliedFilter = {};
  // The gifts as last answered (through the filter); the rows hide those whose removal is in flight.
  private listed: readonly Gift[] = [];
  /**
   * Uuids of gifts whose removal has not been answered yet, shared by all removals in flight.
   */
  private readonly removing = new Set<string>();

  constructor(
    private readonly giftRegistryRepository: RegistryAccess,
    private readonly weddingRepository: WeddingLookup,
    private readonly creations: RegistryCreations = registryCreations,
  ) {
    super(new GiftsState());
    this.on(LoadGiftsEvent, (event) => this.onLoadGiftsEvent(event));
    this.on(FilterGiftsEvent, (event) => this.onFilterGiftsEvent(event));
    this.on(RemoveGiftEvent, (event) => this.onRemoveGiftEvent(event));
  }

  private async onLoadGiftsEvent({ ignoreCache }: LoadGiftsEvent): Promise<void> {
    this.emit(this.state.copyWith({ status: 'loading' }));
    try {
      const wedding = await this.weddingRepository.getMeWedding();
      if (!wedding) {
        this.emit(this.state.copyWith({ status: 'error' }));
        return;
      }
      const weddingUuid = requireUuid(wedding);
      // Waits for a creation that another page started, since a read made before it ends could
      // find no registry. A failed creation doesn't throw here; the read below then decides what
      // to do.
      await this.creations.settled(weddingUuid);
      const registry = await this.giftRegistryRepository.getGiftRegistry(requireSlug(wedding), {
        ignoreCache,
      });
      if (!registry) {
        // The landing replaces the page before the request is sent, and this handler carries on
        // after that.
        NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.createGiftRegistry);
        const created = await this.creations.createOnce(weddingUuid, () =>
          this.giftRegistryRepository.createGiftRegistry(weddingUuid),
        );
        // False means another page's creation was joined, so one new registry is logged only once.
        if (created) Marketing.logEvent('lista_criada');
        this.emit(this.state.copyWith({ status: 'success', hasLoadedGiftRegistry: true }));
        return;
      }
      this.emit(
        this.state.copyWith({
          gifts: this.rowsOf(registry),
          status: 'success',
          // A reload keeps the filter applied on this page, and its empty-list text.
          alreadySearched: this.appliedFilter.category != null || this.appliedFilter.range != null,
          hasLoadedGiftRegistry: true,
        }),
      );
    } catch (error) {
      Logger.debug(`LoadGiftsEvent: ${String(error)}`);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  private async onFilterGiftsEvent(event: FilterGiftsEvent): Promise<void> {
    // Stored before the first await, so it stays in force for later reloads and removals even if
    // this read fails. An event with neither value clears the filter.
    this.appliedFilter = { category: event.category, range: event.range };
    this.emit(this.state.copyWith({ status: 'loading' }));
    try {
      const wedding = await this.weddingRepository.getMeWedding();
      if (!wedding) {
        this.emit(this.state.copyWith({ status: 'error' }));
        return;
      }
      // A filter always starts from a fresh registry.
      const registry = await this.giftRegistryRepository.getGiftRegistry(requireSlug(wedding), {
        ignoreCache: true,
      });
      this.emit(
        this.state.copyWith({
          gifts: this.rowsOf(registry),
          status: 'success',
          alreadySearched: true,
        }),
      );
    } catch (error) {
      Logger.debug(`FilterGiftsEvent: ${String(error)}`);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }

  private async onRemoveGiftEvent(event: RemoveGiftEvent): Promise<void> {
    const shown = this.state.allGifts;
    const doomed = new Set(event.giftUuids);
    // One gift with shares refuses the whole request: removing "1" and "2" when "2" has a share
    // removes neither. This runs before anything is hidden, so there is nothing to undo.
    const withShares = shown.find((gift) => gift.uuid && doomed.has(gift.uuid) && gift.hasShares);
    if (withShares) {
      Toast.attention(giftHasSharesMessage(withShares.name));
      return;
    }

    // A failed removal returns to this status, since the list itself is still good to show.
    const statusBefore = this.state.status;
    // Must come before the emit, because `visibleRows` reads this set.
    for (const uuid of doomed) this.removing.add(uuid);
    this.emit(this.state.copyWith({ gifts: this.visibleRows() }));

    try {
      const wedding = await this.weddingRepository.getMeWedding();
      if (!wedding) throw new Error('No wedding');
      await this.giftRegistryRepository.removeGifts(requireUuid(wedding), event.giftUuids);
      // Only once the server agreed: offline, the failure is the only message.
      Toast.error(GIFT_REMOVED_MESSAGE, { title: GIFT_REMOVED_TITLE, icon: 'delete' });
      // Answers from the cache that the removal has just filled.
      const registry = await this.giftRegistryRepository.getGiftRegistry(requireSlug(wedding));
      // Stops hiding these gifts before the rows are rebuilt, so the server's answer decides
      // whether they show. Gifts of other pending removals stay hidden.
      this.settleRemoval(doomed);
      this.emit(this.state.copyWith({ gifts: this.rowsOf(registry), status: 'success' }));
    } catch (error) {
      Logger.debug(`RemoveGiftEvent: ${String(error)}`);
      Toast.error(GIFT_NOT_REMOVED_MESSAGE);
      // Only this removal's gifts come back; another removal may have gone through meanwhile.
      this.settleRemoval(doomed);
      this.emit(this.state.copyWith({ gifts: this.visibleRows(), status: statusBefore }));
    }
  }

  private settleRemoval(uuids: ReadonlySet<string>): void {
    for (const uuid of uuids) this.removing.delete(uuid);
  }

  /** The registry's gifts through the filter last applied on this page, in rows. */
  private rowsOf(registry: GiftRegistry | undefined): Gift[][] {
    const { category, range } = this.appliedFilter;
    // A missing registry counts as an empty list. Gifts being removed stay in `listed`, which is
    // what lets a failed removal bring them back without another read.
    this.listed = registry ? filterGifts(registry.giftList, category, range) : [];
    return this.visibleRows();
  }

  /**
   * With gifts 1 to 4 listed and 2 and 3 being removed, this gives one row of 1 and 4. A gift
   * without a uuid can't be matched to a removal, so it always shows.
   */
  private visibleRows(): Gift[][] {
    return transformGiftsIntoMatrix(
      this.listed.filter((gift) => !gift.uuid || !this.removing.has(gift.uuid)),
    );
  }
}

/**
 * An empty slug counts as missing too. The handlers catch the exception, so it ends as an error
 * state or a failed removal.
 */
function requireSlug(wedding: Wedding): string {
  if (!wedding.slug) throw new Error('The wedding has no site address');
  return wedding.slug;
}

function requireUuid(wedding: Wedding): string {
  if (!wedding.uuid) throw new Error('The wedding has no uuid');
  return wedding.uuid;
}
