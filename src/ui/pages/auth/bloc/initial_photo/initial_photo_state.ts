import type { LocalImageFile } from '@/providers/network/multipart';
import type { StateStatus } from '@/utils/status';

export class InitialPhotoState {
  constructor(
    readonly status: StateStatus = 'initial',
    /** The picked local image; kept after a failed upload so "Continuar" can retry. */
    readonly file?: LocalImageFile,
  ) {}

  /** A file not given keeps the current one. */
  copyWith(
    status: StateStatus,
    { file }: { file?: LocalImageFile | null } = {},
  ): InitialPhotoState {
    return new InitialPhotoState(status, file ?? this.file);
  }
}
