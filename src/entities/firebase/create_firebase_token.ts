import type { JsonObject } from '@/entities/json';

export interface CreateFirebaseTokenFields {
  /** The device's messaging token. */
  readonly token: string;
  /** uuid of the signed-in user. */
  readonly user: string;
  /** "ANDROID", "IOS", … (`PlatformUtils.getCurrentPlatform()`). */
  readonly platform: string;
}

/** Body of the push-token registration. */
export class CreateFirebaseToken implements CreateFirebaseTokenFields {
  readonly token: string;
  readonly user: string;
  readonly platform: string;

  constructor(fields: CreateFirebaseTokenFields) {
    this.token = fields.token;
    this.user = fields.user;
    this.platform = fields.platform;
  }

  toJson(): JsonObject {
    return { token: this.token, user: this.user, platform: this.platform };
  }
}
