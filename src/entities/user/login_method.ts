/** The query value "method" of login and sign-up. */
export const LoginMethod = {
  emailCode: 'EMAIL_CODE',
  google: 'GOOGLE',
  apple: 'APPLE',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their union share the name
export type LoginMethod = (typeof LoginMethod)[keyof typeof LoginMethod];
