/** The highlight crosses its box once in this time. */
export const SHIMMER_PERIOD_MS = 600;
