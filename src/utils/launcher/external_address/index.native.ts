/*
 * Gives device builds the platform's own address handler under the name the web build exports.
 */
import type * as WebAdapter from './index';
import { NativeExternalAddress } from './native_external_address';

export type { ExternalAddressOpener } from './external_address_opener';

export const ExternalAddress = NativeExternalAddress;

// Both builds export the same values.
void ({ ExternalAddress } satisfies typeof WebAdapter);
