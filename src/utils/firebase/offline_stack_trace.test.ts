/*
 * Compares OfflineStackTrace with stacktrace-js itself: both get the same error, and the library's
 * offline answer is the expected value, so no frame list is written out here.
 */
import StackTrace from 'stacktrace-js';

import OfflineStackTrace from './offline_stack_trace';

function thrownIn(stack: string): Error {
  const error = new Error('boom');
  // Replaces the stack the running engine wrote, so a Hermes trace can be parsed under Node.
  error.stack = stack;
  return error;
}

describe('the offline stack trace of crash reports', () => {
  it.each([
    [
      'Hermes',
      'Error: boom\n    at onPress (address at index.android.bundle:1:2345)\n    at anonymous (address at index.android.bundle:1:99)',
    ],
    [
      'V8, with the parser’s own frame',
      'Error: boom\n    at StackTrace$$fromError (http://x/app.js:1:10)\n    at save (http://x/app.js:3:40)',
    ],
    ['a stack of one line', 'Error: boom\n    at <anonymous>'],
  ])('reads a %s stack frame for frame as stacktrace-js does offline', async (_, stack) => {
    const error = thrownIn(stack);
    // Offline mode keeps stacktrace-js from fetching the scripts and source maps the frames point
    // to.
    const expected = await StackTrace.fromError(error, { offline: true });
    expect(await OfflineStackTrace.fromError(error)).toEqual(expected);
  });

  it('rejects an error without a stack as stacktrace-js does', async () => {
    const error = thrownIn('');
    await expect(StackTrace.fromError(error, { offline: true })).rejects.toThrow();
    await expect(OfflineStackTrace.fromError(error)).rejects.toThrow();
  });
});
