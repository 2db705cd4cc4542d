export { Address } from './address';
export type { AddressFields } from './address';
export { City } from './city';
export type { CityFields } from './city';
