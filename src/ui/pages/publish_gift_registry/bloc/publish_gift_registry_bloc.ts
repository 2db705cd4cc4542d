import { Bloc } from '@/bloc/bloc';
import { UpdateGiftRegistry } from '@/entities/gift_registry/update_gift_registry';
import { UpdateUserEntity } from '@/entities/user';
import { cleanCpf } from '@/extensions/cpf';
import type { GiftRegistryRepository } from '@/repositories/gift_registry/gift_registry_repository';
import type { UserRepository } from '@/repositories/user';
import type { Wedding } from '@/entities/wedding';
import type { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { Logger } from '@/utils/logger';
import { Marketing } from '@/utils/marketing';
import { Toast } from '@/utils/toast';
import { openBlockedGiftRegistryDialog } from '@/ui/pages/publish_gift_registry/widgets/open_blocked_gift_registry_dialog';

import {
  ChangeCpfEvent,
  ChangeFeeEvent,
  ChangePhoneEvent,
  LoadInfosEvent,
  SubmitEvent,
} from './publish_gift_registry_event';
import type { PublishGiftRegistryEvent } from './publish_gift_registry_event';
import { PublishGiftRegistryState } from './publish_gift_registry_state';

/**
 * The bloc asks for just the methods it calls, so a test double needs no others.
 */
export type PublishRegistryRepository = Pick<
  GiftRegistryRepository,
  'getGiftRegistry' | 'getBlockedCPFS' | 'updateActive' | 'update'
>;
export type PublishUserRepository = Pick<UserRepository, 'getMe' | 'updateMe'>;
export type PublishWeddingRepository = Pick<WeddingRepository, 'getMeWedding'>;

export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar as informações';
export const MISSING_FIELDS_MESSAGE = 'Preencha todos os campos';

/** The publish page: confirms the account holder's data, then publishes the registry. */
export class PublishGiftRegistryBloc extends Bloc<
  PublishGiftRegistryEvent,
  PublishGiftRegistryState
> {
  // The couple's own choice outranks the registry's, should the registry answer after it.
  private feeChosen = false;

  constructor(
    private readonly giftRegistryRepository: PublishRegistryRepository,
    private readonly userRepository: PublishUserRepository,
    private readonly weddingRepository: PublishWeddingRepository,
  ) {
    super(new PublishGiftRegistryState());
    this.on(LoadInfosEvent, () => this.onLoadInfosEvent());
    this.on(ChangeCpfEvent, (event) => this.onChangeCpfEvent(event));
    this.on(ChangePhoneEvent, (event) => this.onChangePhoneEvent(event));
    this.on(ChangeFeeEvent, (event) => this.onChangeFeeEvent(event));
    this.on(SubmitEvent, () => this.onSubmitEvent());
  }

  /**
   * The fee takes no part in this comparison, so the load emits it together with a status change
   * rather than alone.
   */
  protected override stateEquals(a: PublishGiftRegistryState, b: PublishGiftRegistryState) {
    return a.equals(b);
  }

  /**
   * A failed user or registry read leaves the state as it was (the HTTP client
   * has shown its toast); a failed wedding read counts as no wedding.
   */
  private async onLoadInfosEvent(): Promise<void> {
    try {
      const user = await this.userRepository.getMe();
      if (user) this.emit(this.state.copyWith({ cpf: user.cpf, phone: user.phone }));

      const wedding = await this.weddingOrNone();
      if (wedding?.slug) {
        const registry = await this.giftRegistryRepository.getGiftRegistry(wedding.slug);
        if (registry) {
          // A published registry keeps its fee payer: the page shows it rather than the default.
          this.emit(
            this.state.copyWith({
              fee: registry.fee,
              chargeFee: this.feeChosen ? undefined : registry.nuvelaChargeFee,
              status: 'success',
            }),
          );
          return;
        }
      }
      Toast.attention(LOAD_FAILED_MESSAGE);
      this.emit(this.state.copyWith({ status: 'error' }));
    } catch (error) {
      Logger.debug(`LoadInfosEvent: ${String(error)}`);
    }
  }

  private async weddingOrNone(): Promise<Wedding | undefined> {
    try {
      return await this.weddingRepository.getMeWedding();
    } catch (error) {
      Logger.debug(`LoadInfosEvent wedding: ${String(error)}`);
      return undefined;
    }
  }

  private onChangeCpfEvent(event: ChangeCpfEvent): void {
    this.emit(this.state.copyWith({ cpf: event.cpf }));
  }

  private onChangePhoneEvent(event: ChangePhoneEvent): void {
    this.emit(this.state.copyWith({ phone: event.phone }));
  }

  private onChangeFeeEvent(event: ChangeFeeEvent): void {
    this.feeChosen = true;
    this.emit(this.state.copyWith({ chargeFee: event.chargeFee }));
  }

  private async onSubmitEvent(): Promise<void> {
    // Checked before any wait, so a second press during publishing does nothing.
    if (this.state.status === 'loading') return;
    this.emit(this.state.copyWith({ status: 'loading' }));

    const { cpf, phone, chargeFee } = this.state;
    if (cpf === undefined || phone === undefined) {
      Toast.attention(MISSING_FIELDS_MESSAGE);
      this.emit(this.state.copyWith({ status: 'error' }));
      return;
    }

    try {
      const blocked = await this.giftRegistryRepository.getBlockedCPFS(cleanCpf(cpf));
      // A page the couple has left says nothing more and moves nobody.
      if (this.isClosed) return;
      if (blocked) {
        openBlockedGiftRegistryDialog(cpf);
        this.emit(this.state.copyWith({ status: 'error' }));
        return;
      }
      // Each step waits for the previous one; what succeeded stays done if a later one fails.
      await this.userRepository.updateMe(new UpdateUserEntity({ phone, cpf }));
      const wedding = await this.weddingRepository.getMeWedding();
      const weddingUuid = wedding?.uuid;
      if (!weddingUuid) {
        this.emit(this.state.copyWith({ status: 'error' }));
        return;
      }
      await this.giftRegistryRepository.updateActive(weddingUuid);
      await this.giftRegistryRepository.update(weddingUuid, new UpdateGiftRegistry(chargeFee));
      this.emit(this.state.copyWith({ status: 'success' }));
      Marketing.logEvent('lista_publicada');
      if (!this.isClosed) NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.publishedGiftRegistry);
    } catch (error) {
      // The HTTP client has already shown the server's message.
      Logger.debug(`publish failed: ${String(error)}`);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }
}
