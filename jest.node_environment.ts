import type { Circus } from '@jest/types';
import { TestEnvironment } from 'jest-environment-node';

import { plainHttpError } from './src/providers/network/testing/plain_http_error';

type Errors = Circus.TestEntry['errors'];

function plainErrors(errors: Errors): Errors {
  return errors.map((entry) =>
    Array.isArray(entry) ? [plainHttpError(entry[0]), entry[1]] : plainHttpError(entry),
  ) as Errors;
}

/**
 * Node tests with failures a worker can report: Jest copies each failure to the
 * main process as JSON, and the HTTP client's error refers to itself through its
 * socket, which crashed the worker and lost the test's name and reason.
 */
export default class NodeTestEnvironment extends TestEnvironment {
  handleTestEvent(event: Circus.Event, state: Circus.State): void {
    if (event.name === 'test_done') event.test.errors = plainErrors(event.test.errors);
    if (event.name === 'run_finish') state.unhandledErrors = plainErrors(state.unhandledErrors);
  }
}
