import type { StateStatus } from '@/utils/status';

export interface PublishedGiftRegistryFields {
  readonly weddingSlug?: string;
  readonly coupleName?: string;
  /** The registry's QR-code image as standard Base64. */
  readonly qrCodeUrl?: string;
  readonly status: StateStatus;
}

type Changes = {
  [K in Exclude<keyof PublishedGiftRegistryFields, 'status'>]?:
    | PublishedGiftRegistryFields[K]
    | null;
};

/** The published-registry page: what its three share actions need. */
export class PublishedGiftRegistryState implements PublishedGiftRegistryFields {
  readonly weddingSlug?: string;
  readonly coupleName?: string;
  readonly qrCodeUrl?: string;
  readonly status: StateStatus;

  constructor(fields: Partial<PublishedGiftRegistryFields> = {}) {
    this.weddingSlug = fields.weddingSlug;
    this.coupleName = fields.coupleName;
    this.qrCodeUrl = fields.qrCodeUrl;
    this.status = fields.status ?? 'initial';
  }

  /** Every other field not given, or null, keeps its value. */
  copyWith(status: StateStatus, changes: Changes = {}): PublishedGiftRegistryState {
    return new PublishedGiftRegistryState({
      weddingSlug: changes.weddingSlug ?? this.weddingSlug,
      coupleName: changes.coupleName ?? this.coupleName,
      qrCodeUrl: changes.qrCodeUrl ?? this.qrCodeUrl,
      status,
    });
  }
}
