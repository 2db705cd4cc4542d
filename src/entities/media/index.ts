export { Breakpoints } from './breakpoints';
export type { BreakpointsFields } from './breakpoints';
export { Media } from './media';
export type { MediaFields } from './media';
