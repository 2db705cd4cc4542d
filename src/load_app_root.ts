/** The root component's code, a chunk of its own in the web build (see start_app). */
export const loadAppRoot = () => import('./app');
