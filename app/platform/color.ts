// The colour arithmetic the navigation libraries ask for (a badge's text colour, a button's faded
// press colour, a shadow's alpha, a tab's mixed inactive tint), in place of the general colour
// library they name, whose conversion tables and name lists the app would otherwise load before
// its first screen. The build resolves `color` here. It answers those few calls with the same
// texts: colours keep the model they are in (a darkened colour is an HSL one), and texts are
// rounded the same way.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const toPlace = (value: number, places: number) => Number(value.toFixed(places));

function limit(model: Model, values: readonly number[]): [number, number, number] {
  if (model === 'rgb') return [clamp(values[0], 255), clamp(values[1], 255), clamp(values[2], 255)];
  return [((values[0] % 360) + 360) % 360, clamp(values[1], 100), clamp(values[2], 100)];
}

function rgbToHsl([red, green, blue]: readonly number[]): [number, number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h: number;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): [number, number, number] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const out: [number, number, number] = [0, 0, 0];
  for (let i = 0; i < 3; i += 1) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    out[i] = value * 255;
  }
  return out;
}

const HEX = /^#([a-f0-9]{3,4}|[a-f0-9]{6}|[a-f0-9]{8})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

/** Red, green, blue and alpha of a CSS colour text, or null when it is none. */
function parse(text: string): [number, number, number, number] | null {
  const hex = HEX.exec(text);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const byte = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return [byte(0), byte(2), byte(4), digits.length === 8 ? byte(6) / 255 : 1];
  }
  const rgb = RGB.exec(text);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : parseFloat(rgb[4]) * (rgb[5] ? 0.01 : 1);
    return [parseInt(rgb[1], 10), parseInt(rgb[2], 10), parseInt(rgb[3], 10), alpha];
  }
  if (text.trim().toLowerCase() === 'transparent') return [0, 0, 0, 0];
  // Names and the other CSS forms: the platform's own colour parser (0xAARRGGBB).
  const argb = processColor(text);
  if (typeof argb !== 'number') return null;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

export interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  rgb(): ColorValue;
  hsl(): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): ColorValue;
  fade(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  hex(): string;
  string(): string;
  toString(): string;
}

const channelStore = new WeakMap<ColorValue, () => readonly number[]>();

function channelsOf(color: ColorValue): readonly number[] {
  const read = channelStore.get(color);
  if (!read) throw new Error('Argument to "mix" was not a colour of this module');
  return read();
}

function make(model: Model, values: readonly number[], alpha: number): ColorValue {
  const channels = limit(model, values);
  const valpha = clamp(alpha, 1);
  const inRgb = () => (model === 'rgb' ? channels : hslToRgb(channels));
  const self: ColorValue = {
    alpha: ((value?: number) =>
      value === undefined ? valpha : make(model, channels, value)) as ColorValue['alpha'],
    rgb: () => make('rgb', inRgb(), valpha),
    hsl: () => make('hsl', model === 'hsl' ? channels : rgbToHsl(channels), valpha),
    isDark() {
      const [r, g, b] = inRgb();
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    darken(ratio) {
      const [h, s, l] = model === 'hsl' ? channels : rgbToHsl(channels);
      return make('hsl', [h, s, l - l * ratio], valpha);
    },
    fade: (ratio) => make(model, channels, valpha - valpha * ratio),
    mix(other, weight = 0.5) {
      const first = other.rgb();
      const [r1, g1, b1] = channelsOf(first);
      const [r2, g2, b2] = inRgb();
      const w = 2 * weight - 1;
      const a = first.alpha() - valpha;
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return make(
        'rgb',
        [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
        first.alpha() * weight + valpha * (1 - weight),
      );
    },
    hex() {
      const pair = (value: number) =>
        Math.round(toPlace(value, 0)).toString(16).toUpperCase().padStart(2, '0');
      return `#${inRgb().map(pair).join('')}`;
    },
    string() {
      // Rounded to one place, then limited again, as the replaced library does (so a hue can
      // come out as 211.29999999999995).
      const [x, y, z] = limit(
        model,
        channels.map((value) => toPlace(value, 1)),
      );
      if (model === 'rgb') {
        const body = `${Math.round(x)}, ${Math.round(y)}, ${Math.round(z)}`;
        return valpha === 1 ? `rgb(${body})` : `rgba(${body}, ${valpha})`;
      }
      const body = `${x}, ${y}%, ${z}%`;
      return valpha === 1 ? `hsl(${body})` : `hsla(${body}, ${valpha})`;
    },
    toString: () => self.string(),
  };
  channelStore.set(self, inRgb);
  return self;
}

/** A colour from a CSS colour text; no text at all is black. Throws on a text that is no colour. */
export default function Color(input?: string | null): ColorValue {
  if (input === undefined || input === null) return make('rgb', [0, 0, 0], 1);
  const parsed = parse(String(input));
  if (!parsed) throw new Error(`Unable to parse color from string: ${String(input)}`);
  return make('rgb', parsed.slice(0, 3), parsed[3]);
}
