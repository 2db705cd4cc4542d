import { isValidCpf } from '@/extensions/cpf';
import { tryCleanCurrency } from '@/utils/currency';

/** Builds the error text of a failed rule from the checked text. */
export type MessageFn = (value: string, rule: ValidationRule) => string;

/** The names under which a language table keys its messages. */
export type RuleKind = 'RequiredRule' | 'EmailRule' | 'CurrencyRule' | 'CpfRule' | 'NumericRule';

export abstract class ValidationRule {
  abstract readonly kind: RuleKind;
  /** Used only when the language table has no entry for this rule. */
  abstract readonly defaultMessage: MessageFn;
  /** True when the text passes. */
  abstract test(value: string): boolean;
}

export class RequiredRule extends ValidationRule {
  readonly kind = 'RequiredRule';
  readonly defaultMessage: MessageFn = () => 'This field is required';
  test(value: string): boolean {
    return value !== '';
  }
}

// The e-mail pattern of the HTML standard's <input type="email">.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

export class EmailRule extends ValidationRule {
  readonly kind = 'EmailRule';
  readonly defaultMessage: MessageFn = () => 'This field must hold a valid e-mail address';
  test(value: string): boolean {
    return EMAIL.test(value);
  }
}

/** Lowest amount a money field accepts, in centavos (R$ 50,00). */
const MIN_CURRENCY_CENTS = 5000;

export class CurrencyRule extends ValidationRule {
  readonly kind = 'CurrencyRule';
  readonly defaultMessage: MessageFn = () => 'The amount must be at least R$ 50,00';
  test(value: string): boolean {
    if (value === '') return false;
    const cents = tryCleanCurrency(value);
    return cents !== null && cents >= MIN_CURRENCY_CENTS;
  }
}

export class CpfRule extends ValidationRule {
  readonly kind = 'CpfRule';
  readonly defaultMessage: MessageFn = () => 'This field must hold a valid CPF';
  test(value: string): boolean {
    return isValidCpf(value);
  }
}

/** Digits only, at least one. */
export class NumericRule extends ValidationRule {
  readonly kind = 'NumericRule';
  readonly defaultMessage: MessageFn = () => 'This field must hold digits only';
  test(value: string): boolean {
    return /^[0-9]+$/.test(value);
  }
}
