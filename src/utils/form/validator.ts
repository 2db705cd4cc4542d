import { MESSAGES, type LanguageCode, type MessageTable } from './messages';
import type { ValidationRule } from './validation_rule';

/** What a form field runs on its text: an error text, or null when valid. */
export type FieldValidator = (value: string | null | undefined) => string | null;

/** Text for a field that was never edited (distinct from the table's required message). */
export const NO_VALUE_MESSAGE = 'O campo é obrigatório';

export class Validator {
  constructor(
    readonly language: LanguageCode = 'br',
    private readonly table: Record<LanguageCode, MessageTable> = MESSAGES,
  ) {}

  /** A field validator that checks the rules in the given order. */
  set(rules: readonly ValidationRule[]): FieldValidator {
    return (value) => {
      if (value === null || value === undefined) return NO_VALUE_MESSAGE;
      const failed = rules.find((rule) => !rule.test(value));
      return failed ? this.messageFor(failed, value) : null;
    };
  }

  private messageFor(rule: ValidationRule, value: string): string {
    const messages = this.table[this.language];
    const message = messages[rule.kind] ?? rule.defaultMessage ?? messages.generic;
    return typeof message === 'function' ? message(value, rule) : 'Invalid field';
  }
}

/** The app's shared validator (Brazilian Portuguese messages). */
export const validators = { validator: new Validator('br') };
