// The library's element modules (its src/elements/X, see metro.config.js),
// typed as its entry exports them: TypeScript would check their sources otherwise.
declare module 'react-native-svg/elements/Defs' {
  export { Defs as default } from 'react-native-svg';
}
declare module 'react-native-svg/elements/LinearGradient' {
  export { LinearGradient as default } from 'react-native-svg';
}
declare module 'react-native-svg/elements/Path' {
  export { Path as default } from 'react-native-svg';
}
declare module 'react-native-svg/elements/Rect' {
  export { Rect as default } from 'react-native-svg';
}
declare module 'react-native-svg/elements/Stop' {
  export { Stop as default } from 'react-native-svg';
}
declare module 'react-native-svg/elements/Svg' {
  export { default } from 'react-native-svg';
}
