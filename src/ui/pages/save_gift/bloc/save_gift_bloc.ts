import { Bloc } from '@/bloc/bloc';
import { CreateGiftParams } from '@/entities/gift/create_gift_params';
import { GIFT_CONTENT_SHAPE, giftContentOf } from '@/entities/gift/gift_content';
import type { GiftContentFields } from '@/entities/gift/gift_content';
import { UpdateGiftParams } from '@/entities/gift/update_gift_params';
import { mergeShape } from '@/entities/json';
import type { GiftRegistryRepository } from '@/repositories/gift_registry/gift_registry_repository';
import { registryWrites } from '@/repositories/gift_registry/registry_writes';
import type { MediaGiftRegistryRepository } from '@/repositories/media_gift_registry/media_gift_registry_repository';
import type { WeddingRepository } from '@/repositories/wedding';
import { Logger } from '@/utils/logger';
import { Marketing } from '@/utils/marketing';
import { Toast } from '@/utils/toast';

import {
  SetGiftEvent,
  SetGiftFieldEvent,
  SubmitSaveGiftEvent,
  UploadImageEvent,
} from './save_gift_event';
import type { SaveGiftEvent } from './save_gift_event';
import { SaveGiftState } from './save_gift_state';

/**
 * Narrowed to the methods called here, so a test can pass a plain object with these three in place
 * of the whole repository.
 */
type GiftWrites = Pick<
  GiftRegistryRepository,
  'createCustomGift' | 'updateGift' | 'updateCachedRegistry'
>;
type ImageUpload = Pick<MediaGiftRegistryRepository, 'uploadImage'>;
type WeddingLookup = Pick<WeddingRepository, 'getMeWedding'>;

const IMAGE_NOT_SENT_MESSAGE = 'Não foi possível enviar a imagem';
export const IMAGE_REQUIRED_MESSAGE = 'Selecione uma imagem para poder criar um presente';

/** The custom gift form: uploads the photo when picked, saves the whole gift in one request. */
export class SaveGiftBloc extends Bloc<SaveGiftEvent, SaveGiftState> {
  // Only the latest pick may set the photo: an earlier upload finishing late must not win.
  private latestUpload = 0;

  constructor(
    private readonly giftRegistryRepository: GiftWrites,
    private readonly mediaGiftRegistryRepository: ImageUpload,
    private readonly weddingRepository: WeddingLookup,
  ) {
    super(new SaveGiftState());
    this.on(SetGiftEvent, ({ gift }) =>
      this.emit(
        // A gift without an image clears nothing: what it lacks keeps what is there.
        this.state.copyWith({
          uuid: gift.uuid,
          draft: mergeShape(this.state.draft, giftContentOf(gift), GIFT_CONTENT_SHAPE),
          isEditing: true,
        }),
      ),
    );
    this.on(SetGiftFieldEvent, (event) => this.onSetGiftFieldEvent(event));
    this.on(UploadImageEvent, (event) => this.onUploadImageEvent(event));
    this.on(SubmitSaveGiftEvent, () => this.onSubmitSaveGiftEvent());
  }

  private onSetGiftFieldEvent({ key, value }: SetGiftFieldEvent): void {
    // The same value again changes nothing, so it emits nothing.
    if (Object.is(this.state.draft[key], value)) return;
    this.emit(this.state.copyWith({ draft: { ...this.state.draft, [key]: value } }));
  }

  private async onUploadImageEvent({ file }: UploadImageEvent): Promise<void> {
    const upload = ++this.latestUpload;
    const before = this.state.imageStatus;
    this.emit(this.state.copyWith({ imageStatus: 'loading' }));
    try {
      const media = await this.mediaGiftRegistryRepository.uploadImage(file);
      if (upload !== this.latestUpload) return;
      if (media?.uuid) {
        this.emit(
          this.state.copyWith({
            draft: { ...this.state.draft, media: media.uuid },
            imageStatus: 'success',
          }),
        );
      } else {
        Toast.attention(IMAGE_NOT_SENT_MESSAGE);
        // Back to how the box was, so the form is not left busy.
        this.emit(this.state.copyWith({ imageStatus: before }));
      }
    } catch (error) {
      Logger.debug(`UploadImageEvent: ${String(error)}`);
      if (upload === this.latestUpload) this.emit(this.state.copyWith({ imageStatus: 'error' }));
    }
  }

  private async onSubmitSaveGiftEvent(): Promise<void> {
    const state = this.state;
    if (state.status === 'loading' || state.imageStatus === 'loading') return;
    if (!state.draft.media) {
      Toast.attention(IMAGE_REQUIRED_MESSAGE);
      return;
    }
    this.emit(state.copyWith({ status: 'loading' }));
    try {
      const wedding = await this.weddingRepository.getMeWedding();
      if (!wedding?.uuid) {
        this.emit(this.state.copyWith({ status: 'error' }));
        return;
      }
      const content = wholeCentavos(state.draft);
      // Tracked: a registry read started meanwhile (Back pressed mid-save) waits for it.
      let registry;
      if (state.isEditing) {
        if (!state.uuid) throw new Error('No gift to update');
        registry = await registryWrites.track(
          this.giftRegistryRepository.updateGift(
            wedding.uuid,
            state.uuid,
            new UpdateGiftParams(content),
          ),
        );
      } else {
        registry = await registryWrites.track(
          this.giftRegistryRepository.createCustomGift(wedding.uuid, new CreateGiftParams(content)),
        );
      }
      this.giftRegistryRepository.updateCachedRegistry(registry);
      Marketing.logEvent(
        state.isEditing ? 'editar_presente_personalizado' : 'adicionar_presente_personalizado',
      );
      this.emit(this.state.copyWith({ status: 'success' }));
      // The couple left while it saved: the registry they went back to shows the gift.
      if (this.isClosed) registryWrites.reportLateWrite();
    } catch (error) {
      Logger.debug(`SubmitSaveGiftEvent: ${String(error)}`);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }
}

/** The draft with its typed value cut to whole centavos. */
function wholeCentavos(draft: GiftContentFields): GiftContentFields {
  const { amount } = draft;
  return typeof amount === 'number' ? { ...draft, amount: Math.trunc(amount) } : draft;
}
