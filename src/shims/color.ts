// The browser build's stand-in for the `color` package, which React Navigation uses to tint its
// tabs, headers and badges: the few calls it makes, without the package's full conversion tables
// (about 7 KiB gzip of the start-up script). Phones keep the package.
// `color-name` is the package's own table of CSS names (a direct dependency, so it stays installed).
import colorNames from 'color-name';

type Rgb = [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Tries the word `transparent`, the name table, hex and `rgb()` text in turn, and throws when none
 * gives a colour. Channels come back on a 0 to 255 scale, alpha on 0 to 1.
 */
function parse(text: string): { rgb: Rgb; alpha: number } {
  const value = text.trim().toLowerCase();
  if (value === 'transparent') return { rgb: [0, 0, 0], alpha: 0 };
  const named = colorNames[value];
  // Spread into a new array so that the package's shared table entry is not handed out.
  if (named) return { rgb: [...named], alpha: 1 };
  const hex = value.match(/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/);
  if (hex) {
    // Short forms double each digit: `#fff` becomes `ffffff`, and four digits become eight, the
    // last two being alpha.
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const byte = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    // For `#ff000080` the last byte is 128, so alpha is 128 / 255, about 0.502.
    return { rgb: [byte(0), byte(1), byte(2)], alpha: digits.length === 8 ? byte(3) / 255 : 1 };
  }
  const functional = value.match(/^rgba?\(([^)]*)\)$/);
  if (functional) {
    // Commas, spaces and slashes all separate, so `rgb(1 2 3 / 50%)` gives four parts.
    const parts = functional[1].split(/[\s,/]+/).filter(Boolean);
    const channel = (part: string) =>
      part.endsWith('%') ? (parseFloat(part) * 255) / 100 : parseFloat(part);
    const rgb = parts.slice(0, 3).map(channel);
    const alphaPart = parts[3];
    const alpha =
      alphaPart === undefined
        ? 1
        : alphaPart.endsWith('%')
          ? parseFloat(alphaPart) / 100
          : parseFloat(alphaPart);
    const [red, green, blue] = rgb.map((each) => clamp(each, 0, 255));
    // Too few channels, or one that is no number, falls through to the throw below.
    if (rgb.length === 3 && rgb.every(Number.isFinite) && Number.isFinite(alpha))
      return { rgb: [red, green, blue], alpha: clamp(alpha, 0, 1) };
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

function toHsl([r, g, b]: Rgb): Rgb {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const light = (max + min) / 2;
  // Greys leave here, because their zero delta would be a divisor below.
  if (max === min) return [0, 0, light];
  const delta = max - min;
  const saturation = light > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  // Adding 6 keeps the hue from going negative: [255, 0, 128] gives about -0.5 + 6, or 330
  // degrees.
  const hue =
    max === red
      ? (green - blue) / delta + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / delta + 2
        : (red - green) / delta + 4;
  return [hue * 60, saturation, light];
}

/**
 * Takes hue in degrees and the other two as 0 to 1. For [0, 1, 0.5], `a` is 0.5 and the three
 * calls give 1, 0 and 0, which is pure red.
 */
function fromHsl([hue, saturation, light]: Rgb): Rgb {
  const k = (n: number) => (n + hue / 30) % 12;
  const a = saturation * Math.min(light, 1 - light);
  const f = (n: number) => light - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/**
 * Operations that change a colour return a new object, and channels stay unrounded until they are
 * printed, so chained calls don't add up rounding errors.
 */
class ShimColor {
  constructor(
    readonly color: Rgb,
    readonly valpha: number,
  ) {}

  alpha(): number;
  alpha(value: number): ShimColor;
  alpha(value?: number): number | ShimColor {
    return value === undefined ? this.valpha : new ShimColor(this.color, clamp(value, 0, 1));
  }

  /**
   * The ratio is a share of the present alpha: 0.5 faded by 0.5 gives 0.25.
   */
  fade(ratio: number): ShimColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ShimColor {
    const [hue, saturation, light] = toHsl(this.color);
    return new ShimColor(fromHsl([hue, saturation, light - light * ratio]), this.valpha);
  }

  mix(other: ShimColor, weight = 0.5): ShimColor {
    // The package's weighting: `weight` of the other colour, alpha taken into account.
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    // With equal alphas `a` is 0 and `w1` is simply `weight`. The -1 case, such as weight 1 with
    // an opaque colour and a fully transparent other, would otherwise divide by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const mixed = (index: 0 | 1 | 2) => w1 * other.color[index] + w2 * this.color[index];
    const rgb: Rgb = [mixed(0), mixed(1), mixed(2)];
    return new ShimColor(rgb, other.valpha * weight + this.valpha * (1 - weight));
  }

  rgb(): ShimColor {
    return this;
  }

  isDark(): boolean {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * Alpha is left out, so `#ff000080` prints as `#FF0000`.
   */
  hex(): string {
    return `#${this.color
      .map((each) => Math.round(each).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }

  string(): string {
    // As the package prints: channels to one decimal, alpha as it is.
    const [r, g, b] = this.color.map((each) => Math.round(each * 10) / 10);
    if (this.valpha === 1) return `rgb(${r}, ${g}, ${b})`;
    return `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(input: string | ShimColor): ShimColor {
  if (input instanceof ShimColor) return input;
  const { rgb, alpha } = parse(String(input));
  return new ShimColor(rgb, alpha);
}
