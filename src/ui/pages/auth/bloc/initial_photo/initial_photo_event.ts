/*
 * Events of the cover-photo step: a pick carries its file, a submit carries nothing.
 */
import type { LocalImageFile } from '@/providers/network/multipart';

export abstract class InitialPhotoEvent {}

export class AddPhotoEvent extends InitialPhotoEvent {
  constructor(readonly file: LocalImageFile) {
    super();
  }
}

/** "Continuar". */
export class SubmitEvent extends InitialPhotoEvent {}
