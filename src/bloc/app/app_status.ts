/**
 * Session status that picks the landing page; 'initial' means undecided, so navigateForStatus
 * ignores it.
 */
export type AppStatus = 'initial' | 'authenticated' | 'unAuthenticated';
