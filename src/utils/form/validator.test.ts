/*
 * Exercises the form rules through the validators that fields use, so each case checks both the
 * verdict and the Portuguese text shown, with null meaning valid. The second group builds
 * validators with tables of its own to follow the message lookup through its fallbacks.
 */
import {
  CpfRule,
  CurrencyRule,
  EmailRule,
  NO_VALUE_MESSAGE,
  NumericRule,
  RequiredRule,
  ValidationRule,
  Validator,
  validators,
} from '.';

/**
 * Written out here instead of read from MESSAGES, so a changed wording fails these tests.
 */
const REQUIRED = 'Este campo é obrigatório!';
const CPF = 'Este campo deve conter um CPF válido!';
const CURRENCY = 'O Valor deve ser maior ou igual que R$ 50,00';
const EMAIL = 'Este campo deve conter um email válido';

describe('validators.validator.set', () => {
  // RequiredRule stands first so that empty text gets the required message and not the one about
  // the format.
  const cpf = validators.validator.set([new RequiredRule(), new CpfRule()]);
  const money = validators.validator.set([new RequiredRule(), new CurrencyRule()]);
  const email = validators.validator.set([new RequiredRule(), new EmailRule()]);

  // For 111444777 the weights 10 to 2 sum to 162, and 1620 mod 11 gives 3; with that digit the
  // weights 11 to 2 sum to 204, and 2040 mod 11 gives 5, hence "-35". The equal digits and the
  // listed sequence have matching check digits too, so they must be refused separately.
  it.each([
    ['empty text', '', REQUIRED],
    ['masked CPF with right check digits', '111.444.777-35', null],
    ['bare CPF with right check digits', '52998224725', null],
    ['wrong second check digit', '111.444.777-36', CPF],
    ['wrong first check digit', '111.444.777-45', CPF],
    ['eleven equal digits', '222.222.222-22', CPF],
    ['the listed sequence', '123.456.789-09', CPF],
    ['ten digits', '1114447773', CPF],
    ['twelve digits', '111444777350', CPF],
  ])('CPF field: %s', (_, value, expected) => {
    expect(cpf(value)).toBe(expected);
  });

  // The amounts sit on both sides of the 5000 cent minimum, and text that cannot be parsed gets
  // the same message as one too low.
  it.each([
    ['empty text', '', REQUIRED],
    ['4999 cents', 'R$\u00a049,99', CURRENCY],
    ['exactly 5000 cents', 'R$\u00a050,00', null],
    ['thousands', 'R$ 1.234,56', null],
    ['text that is not an amount', 'R$ abc', CURRENCY],
  ])('money field: %s', (_, value, expected) => {
    expect(money(value)).toBe(expected);
  });

  it.each([
    ['plain address', 'ana@example.com', null],
    ['single-label domain', 'ana@localhost', null],
    ['special characters in the local part', "a.b+c!#$%&'*/=?^_`{|}~-@x.io", null],
    ['hyphen inside a label', 'ana@meu-casamento.com.br', null],
    ['two dots in a row in the domain', 'ana@example..com', EMAIL],
    ['label ending with a hyphen', 'ana@example-.com', EMAIL],
    ['label starting with a hyphen', 'ana@-example.com', EMAIL],
    ['no local part', '@example.com', EMAIL],
    ['no at sign', 'ana.example.com', EMAIL],
    ['trailing dot', 'ana@example.com.', EMAIL],
    ['space inside', 'ana maria@example.com', EMAIL],
    ['empty', '', REQUIRED],
  ])('e-mail field: %s', (_, value, expected) => {
    expect(email(value)).toBe(expected);
  });

  // The pattern allows a first character, up to 253 in the middle and a last one, which makes 255.
  it('a label of 255 characters passes and one of 256 fails', () => {
    expect(email(`a@${'b'.repeat(255)}.com`)).toBeNull();
    expect(email(`a@${'b'.repeat(256)}.com`)).toBe(EMAIL);
  });

  // Null and undefined return before a rule runs, so even an empty rule list refuses them.
  it.each([null, undefined])('a field never edited (%s) gets the fixed text', (value) => {
    expect(cpf(value)).toBe(NO_VALUE_MESSAGE);
    expect(validators.validator.set([])(value)).toBe('O campo é obrigatório');
  });

  it('reports the first failing rule in the given order', () => {
    const emailFirst = validators.validator.set([new EmailRule(), new RequiredRule()]);
    expect(emailFirst('')).toBe(EMAIL);
  });

  it.each([
    ['123', null],
    ['12a', 'Este campo deve conter apenas números!'],
    ['', 'Este campo deve conter apenas números!'],
  ])('numeric rule on "%s"', (value, expected) => {
    expect(validators.validator.set([new NumericRule()])(value)).toBe(expected);
  });
});

describe('message lookup', () => {
  class ShortRule extends ValidationRule {
    /**
     * Borrows an existing kind because RuleKind is a closed set; the tables below leave that kind
     * out.
     */
    readonly kind = 'NumericRule' as const;
    readonly defaultMessage = (value: string) => `own message for ${value}`;
    test(value: string): boolean {
      return value.length > 2;
    }
  }

  // The rule's own message wins over `generic`, although the table has one.
  it('uses the rule’s own message when the table lacks its kind', () => {
    const validator = new Validator('br', { br: { generic: () => 'generic' } });
    expect(validator.set([new ShortRule()])('ab')).toBe('own message for ab');
  });

  it('falls back to "Invalid field" when nothing is a message function', () => {
    const rule = new ShortRule();
    // Hides the message on this one instance, so with an empty table the lookup ends in undefined.
    Object.defineProperty(rule, 'defaultMessage', { value: undefined });
    const validator = new Validator('br', { br: {} });
    expect(validator.set([rule])('ab')).toBe('Invalid field');
  });
});
