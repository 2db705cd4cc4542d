/** Steps of the sign-in sheet, in order. */
export const SignInStep = {
  choose: 'choose',
  typeMail: 'typeMail',
  confirmMail: 'confirmMail',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their union share the name
export type SignInStep = (typeof SignInStep)[keyof typeof SignInStep];
