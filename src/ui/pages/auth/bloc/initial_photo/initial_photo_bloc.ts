/*
 * Holds one picked image in the state and, on submit, uploads it as the wedding's cover and opens
 * the home route. A submit with no earlier pick stops at a toast and leaves the state as it was. A
 * failed lookup or upload ends in 'error' with the file still held, so the same submit event can
 * be sent again.
 */
import { Bloc } from '@/bloc/bloc';
import type { LocalImageFile } from '@/providers/network/multipart';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { Logger } from '@/utils/logger';
import { Toast } from '@/utils/toast';
import type { AuthWeddingRepository } from '@/ui/pages/auth/bloc/auth_services';

import { AddPhotoEvent, SubmitEvent } from './initial_photo_event';
import type { InitialPhotoEvent } from './initial_photo_event';
import { InitialPhotoState } from './initial_photo_state';

export const SELECT_PHOTO_TEXT = 'Selecione uma foto';

type CoverRepository = Pick<AuthWeddingRepository, 'getMeWedding' | 'updateCoverMedia'>;

/** The cover-photo step: keeps the picked image and uploads it on "Continuar". */
export class InitialPhotoBloc extends Bloc<InitialPhotoEvent, InitialPhotoState> {
  constructor(private readonly weddingRepository: CoverRepository) {
    super(new InitialPhotoState());
    this.on(AddPhotoEvent, (event) =>
      this.emit(this.state.copyWith('initial', { file: event.file })),
    );
    this.on(SubmitEvent, () => this.onSubmitEvent());
  }

  private async onSubmitEvent(): Promise<void> {
    // Read once before the first await, so a pick made while the upload runs does not change which
    // file is sent.
    const file: LocalImageFile | undefined = this.state.file;
    if (!file) {
      Toast.attention(SELECT_PHOTO_TEXT);
      return;
    }
    this.emit(this.state.copyWith('loading'));
    try {
      const wedding = await this.weddingRepository.getMeWedding();
      if (!wedding) {
        this.emit(this.state.copyWith('error'));
        return;
      }
      // Thrown inside the try, so a missing or empty id is logged and ends in 'error' before an
      // upload is attempted.
      if (!wedding.uuid) throw new Error('The wedding has no id');
      await this.weddingRepository.updateCoverMedia(wedding.uuid, file);
      NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.home);
      this.emit(this.state.copyWith('success'));
    } catch (error) {
      Logger.debug(`error ${String(error)}`);
      this.emit(this.state.copyWith('error'));
    }
  }
}
