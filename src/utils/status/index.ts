/**
 * The loading status of every state holder's status fields. `pending` is used
 * only by the site-address step (an address the server refused, waiting for a
 * new choice).
 */
export type StateStatus = 'initial' | 'loading' | 'success' | 'error' | 'pending';
