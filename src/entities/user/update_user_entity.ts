import type { JsonObject } from '@/entities/json';

export interface UpdateUserFields {
  readonly phone?: string;
  readonly cpf?: string;
}

/** The person's phone and CPF, sent by `UserRepository.updateMe`. */
export class UpdateUserEntity implements UpdateUserFields {
  readonly phone?: string;
  readonly cpf?: string;

  constructor(fields: UpdateUserFields = {}) {
    this.phone = fields.phone;
    this.cpf = fields.cpf;
  }

  /** Only the fields that are set. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.phone !== undefined) json.phone = this.phone;
    if (this.cpf !== undefined) json.cpf = this.cpf;
    return json;
  }
}
