// The one call the web build makes of react-dom directly (react-native-web
// renders through it); the package ships no typings of its own.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
