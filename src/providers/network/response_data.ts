import type { AxiosResponse } from 'axios';

import { isJsonObject } from '@/entities/json';

/** The `data` member of an answer's JSON envelope; a body without one is a malformed answer. */
export function responseData(response: AxiosResponse<unknown>): unknown {
  const body = response.data;
  if (!isJsonObject(body)) throw new TypeError('The answer is not a JSON object');
  return body.data;
}
