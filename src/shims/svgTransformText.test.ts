// @ts-expect-error the package ships no types for its compiled files; the test only compares results
import { stringifyTransformArrayProps as real } from 'react-native-svg/lib/commonjs/lib/extract/extractTransform';
import { stringifyTransformArrayProps as shim } from './svgTransformText';

// Each kind of entry the web renderer may be handed, and the empty inputs.
it.each([
  ['nothing', undefined],
  ['no entries', []],
  ['moves', [{ translateX: 4 }, { translateY: -2 }]],
  ['turns in each unit', [{ rotate: '90deg' }, { rotate: '1rad' }, { rotate: '45' }]],
  ['scales', [{ scale: 2 }, { scaleX: 0.5 }, { scaleY: 3 }]],
  ['skews', [{ skewX: '10deg' }, { skewY: '0.2rad' }]],
  ['a matrix', [{ matrix: [1, 0, 0, 1, 5, 6] }]],
  ['an unknown key', [{ perspective: 100 }]],
])('prints %s as the package does', (_label, input) => {
  expect(shim(input as never)).toBe(real(input as never));
});
