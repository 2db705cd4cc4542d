// The drawing elements the app uses (the phone's bundle takes each from its own module).
export { Defs, LinearGradient, Path, Rect, Stop, default as Svg } from 'react-native-svg';
