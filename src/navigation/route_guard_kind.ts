/** Which page guard a route runs when its page starts. */
export type RouteGuardKind = 'none' | 'auth' | 'weddingSlug';
