/**
 * `unreachable`: a stored session whose start could not be told apart from a
 * good one (no connection, a time-out, a server error). It stays signed in and
 * starts again on reconnect or when the couple asks.
 */
export type AppStatus = 'initial' | 'authenticated' | 'unAuthenticated' | 'unreachable';
