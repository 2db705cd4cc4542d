// The few drawing elements the app uses, each from its own module: the
// library's entry would bring every element, its XML and CSS readers and
// filters into the phone's bundle. Metro finds "react-native-svg/elements/X"
// in the library's sources (metro.config.js); elements.d.ts types them.
/* eslint-disable import/no-unresolved -- Metro's resolver maps these (metro.config.js) */
import Defs from 'react-native-svg/elements/Defs';
import LinearGradient from 'react-native-svg/elements/LinearGradient';
import Path from 'react-native-svg/elements/Path';
import Rect from 'react-native-svg/elements/Rect';
import Stop from 'react-native-svg/elements/Stop';
import Svg from 'react-native-svg/elements/Svg';
/* eslint-enable import/no-unresolved */

import type * as WebAdapter from './index';

export { Defs, LinearGradient, Path, Rect, Stop, Svg };

// Both builds export the same values.
void ({ Defs, LinearGradient, Path, Rect, Stop, Svg } satisfies typeof WebAdapter);
