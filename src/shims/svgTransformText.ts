// The browser build's stand-in for react-native-svg's `extract/extractTransform` where its web
// renderer asks for it: the web renderer only turns a transform array into the attribute's text,
// and the module's other helpers bring a transform-string parser and a matrix library along (about
// 13 KB of the start-up script) that only the phone renderers call. A test compares it with the package.
type TransformValue = number | string | readonly number[];
type TransformEntry = Record<string, TransformValue>;

// Like the package: an angle without a unit gives `undefined`, and an angle that is no text fails.
const degrees = (angle: TransformValue): number | undefined => {
  if (typeof angle !== 'string') throw new TypeError('An angle is a text');
  if (angle.endsWith('rad')) return parseFloat(angle) * (180 / Math.PI);
  if (angle.endsWith('deg')) return parseFloat(angle);
  return undefined;
};

// A matrix is a list; like the package, anything else fails.
const listText = (value: TransformValue): string => {
  if (typeof value === 'string' || typeof value === 'number') {
    throw new TypeError('A matrix is a list of numbers');
  }
  return value.join(', ');
};

export function stringifyTransformArrayProps(
  transformArray: readonly TransformEntry[] | null | undefined,
): string {
  if (!transformArray) return '';
  return transformArray
    .map((transform) => {
      const [key, value] = Object.entries(transform)[0];
      switch (key) {
        case 'translateX':
          return `translate(${value}, 0)`;
        case 'translateY':
          return `translate(0, ${value})`;
        case 'rotate':
          return `rotate(${degrees(value)})`;
        case 'scale':
          return `scale(${value})`;
        case 'scaleX':
          return `scale(${value}, 1)`;
        case 'scaleY':
          return `scale(1, ${value})`;
        case 'skewX':
          return `skewX(${degrees(value)})`;
        case 'skewY':
          return `skewY(${degrees(value)})`;
        case 'matrix':
          return `matrix(${listText(value)})`;
        default:
          return '';
      }
    })
    .join(' ');
}
