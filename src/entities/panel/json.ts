// Older names of the shared JSON readers, kept for records that still import them here.
export { asJsonObject, isJsonObject } from '../json';
export type { JsonObject } from '../json';
export {
  optBool as readBool,
  optInt as readInt,
  optRecord as readObject,
  optString as readString,
} from '../json';
