/** The name of the cookie that signs the web panel in, per environment. */
export function sessionCookieName(isProduction: boolean): string {
  return `userTokens_${isProduction ? 'production' : 'staging'}`;
}
