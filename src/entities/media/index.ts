export { Breakpoints } from './breakpoints';
export { Media } from './media';
