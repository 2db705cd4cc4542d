/**
 * The development sign-in of the web build and the tests: instead of a real
 * identity provider, a chooser asks which address to sign in as. The screen
 * that hosts the chooser registers it here; without one, every request counts
 * as cancelled.
 */
export type DevIdentityProvider = 'google' | 'apple';

/** Resolves with the chosen address, or null when the couple cancels. */
export type DevIdentityPrompt = (provider: DevIdentityProvider) => Promise<string | null>;

let prompt: DevIdentityPrompt | null = null;

/** Registers the chooser; returns the unregister (which only removes this one). */
export function setDevIdentityPrompt(next: DevIdentityPrompt): () => void {
  prompt = next;
  return () => {
    if (prompt === next) prompt = null;
  };
}

export function requestDevIdentity(provider: DevIdentityProvider): Promise<string | null> {
  return prompt ? prompt(provider) : Promise.resolve(null);
}

/** The identity token the local back end accepts, in development mode only, for an address. */
export function devIdentityToken(provider: DevIdentityProvider, email: string): string {
  return `dev-${provider}:${email}`;
}
