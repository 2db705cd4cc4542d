// The library's generated parsers, which the phone's bundle replaces with ours.
import { parse as libraryMatrix } from 'react-native-svg/src/lib/extract/transform';
import { parse as libraryStyle } from 'react-native-svg/src/lib/extract/transformToRn';

import { parse as styleTransform } from './style_transform';
import { parse as transformMatrix } from './transform_matrix';

/** The library's answer, or the fact that it threw. */
function outcome(read: (text: string) => unknown, text: string): unknown {
  try {
    // Wrapped in an object, so a null answer (the matrix reader's for an empty list) stays
    // distinct from a throw.
    return { value: read(text) };
  } catch {
    // Only the fact of throwing is compared, so the two readers may word their errors differently.
    return 'throws';
  }
}

describe('an SVG transform list as a matrix, read as the library reads it', () => {
  // Between functions a run of commas is accepted, between numbers at most one: 'translate(10),,
  // ,scale(2)' gives [2, 0, 10, 0, 2, 0], while 'translate(1,,2)' throws.
  it.each([
    '',
    '   ',
    'translate(10)',
    'translate(10, 20)',
    'translate(10 20)',
    'translate (10,20)',
    'translate( 10 , 20 )',
    'translate(-.5e2 +1.)',
    'translate(1.e1)',
    'scale(2)',
    'scale(2 3)',
    'rotate(45)',
    'rotate(-30 5 7)',
    'skewX(10)',
    'skewY(-15.5)',
    'matrix(1 2 3 4 5 6)',
    'matrix(1,2,3,4,5,6)',
    'translate(10) rotate(45 5 5) scale(2, 0.5)',
    'translate(10),scale(2)',
    'translate(10),, ,scale(2)',
    'translate(10)scale(2)',
    '  rotate(90)  ',
    // what it refuses
    'translate(10),',
    ',translate(10)',
    'translate(1,,2)',
    'translate(1-2)',
    'translate(1 2 3)',
    'rotate(45 5)',
    'matrix(1 2 3 4 5)',
    'translate()',
    'translate(1e)',
    'Translate(1)',
    'translate(1) nonsense',
  ])('%j', (text) => {
    // toEqual allows numbers no tolerance, so the matrices must also be multiplied in the
    // library's order to round alike.
    expect(outcome(transformMatrix, text)).toEqual(outcome(libraryMatrix, text));
  });
});

// This grammar differs from the one above: 'translate(1-2)' is read as [1, -2] here and refused
// there, and an empty string throws instead of giving null. 'rotate(45 5)' throws because half a
// centre is handed back unread, and the closing bracket is then not found.
describe('a style transform string as React Native steps, read as the library reads it', () => {
  it.each([
    'translate(10)',
    'translate(10, 20)',
    'translate(10 20)',
    'translate(10,)',
    'translate(1-2)',
    ' translate( 10 ,20 ) ',
    'scale(2)',
    'scale(2, 3)',
    'rotate(45)',
    'rotate(45, 5, 5)',
    'rotate(45 5)',
    'skewX(10)',
    'skewY(-.5)',
    'matrix(1 0 0 0 1 0 0 0 1)',
    'matrix(1,0,0,0,1,0,0,0,1)',
    'translate(10) scale(2, 3) rotate(45) skewX(5)',
    'translate(10)scale(2)',
    'translate(1.5e2)',
    // what it refuses
    '',
    ' ',
    'translate (10)',
    'translate(10), scale(2)',
    'translate(1.)',
    'translate(1E2)',
    'skewX(1 2)',
    'matrix(1 2 3)',
    'perspective(10)',
  ])('%j', (text) => {
    expect(outcome(styleTransform, text)).toEqual(outcome(libraryStyle, text));
  });
});
