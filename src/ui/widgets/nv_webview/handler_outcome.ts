/** How a page-to-app call ends: the page's promise resolves with `result` or rejects with `error`. */
export type HandlerOutcome =
  | { readonly ok: true; readonly result?: unknown }
  | { readonly ok: false; readonly error: string };

export const done = (result?: unknown): HandlerOutcome =>
  result === undefined ? { ok: true } : { ok: true, result };

export const failed = (error: string): HandlerOutcome => ({ ok: false, error });

/**
 * The arguments joined with "+": numbers added, texts and lists concatenated,
 * a single argument as it is. No arguments, or arguments of different kinds,
 * make the call fail.
 */
export function combineArguments(args: readonly unknown[]): HandlerOutcome {
  if (args.length === 0) return failed('No arguments to combine');
  if (args.length === 1) return done(args[0]);
  if (args.every((arg): arg is number => typeof arg === 'number'))
    return done(args.reduce((sum, arg) => sum + arg, 0));
  if (args.every((arg): arg is string => typeof arg === 'string')) return done(args.join(''));
  if (args.every((arg): arg is unknown[] => Array.isArray(arg))) return done(args.flat(1));
  return failed('Arguments of different kinds cannot be combined');
}
