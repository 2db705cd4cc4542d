/**
 * Longest texts the back end accepts, per field as the couple knows it.
 * Inputs carry them as their `maxLength`, so nothing typed is refused later.
 */
export const FieldLimits = {
  /** "Seu nome", "Nome do seu amor". */
  personName: 100,
  /** "Nome do presente". */
  giftName: 120,
  /** The site address. */
  slug: 60,
  email: 254,
  /** The catalogue search. */
  searchTerm: 200,
} as const;
