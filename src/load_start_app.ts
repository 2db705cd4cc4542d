/** The rest of the start-up, a chunk of its own in the web build. */
export const loadStartApp = () => import('./start_app');
