import ErrorStackParser from 'error-stack-parser';
import type StackFrame from 'stackframe';

/**
 * What crash reports ask stacktrace-js for (`fromError(error, { offline: true })`),
 * without its source-map reader: offline, that reader has no source to read, so
 * every frame comes back as parsed. The native bundle takes this module in its
 * place (metro.config.js); the frames of the parser's own helpers are left out
 * as stacktrace-js leaves them.
 */
function fromError(error: Error): Promise<StackFrame[]> {
  return new Promise((resolve) => {
    resolve(ErrorStackParser.parse(error).filter((frame) => !isOwnFrame(frame)));
  });
}

const OWN_FRAMES = ['StackTrace$$', 'ErrorStackParser$$', 'StackTraceGPS$$', 'StackGenerator$$'];

function isOwnFrame(frame: StackFrame): boolean {
  const name = frame.functionName ?? '';
  return OWN_FRAMES.some((prefix) => name.includes(prefix));
}

const OfflineStackTrace = { fromError };
export default OfflineStackTrace;
