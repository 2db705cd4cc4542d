import { getRandomValues } from 'expo-crypto';

import { hex } from './hex';
import type * as WebAdapter from './index';

/** A random 128-bit id as hex, from the platform's secure generator. */
export function randomId(): string {
  return hex(getRandomValues(new Uint8Array(16)));
}

// Both builds export the same values.
void ({ randomId } satisfies typeof WebAdapter);
