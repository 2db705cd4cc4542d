/** The method picked on the choose step, in order. Only e-mail and Google have a control. */
export const AuthOptions = {
  apple: 'apple',
  google: 'google',
  email: 'email',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their union share the name
export type AuthOptions = (typeof AuthOptions)[keyof typeof AuthOptions];
