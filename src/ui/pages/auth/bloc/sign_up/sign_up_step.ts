/** Steps of the sign-up sheet, in order. */
export const SignUpStep = {
  create: 'create',
  choose: 'choose',
  typeMail: 'typeMail',
  confirmMail: 'confirmMail',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their union share the name
export type SignUpStep = (typeof SignUpStep)[keyof typeof SignUpStep];
