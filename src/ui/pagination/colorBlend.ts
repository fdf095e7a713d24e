export type Rgba = readonly [number, number, number, number];

const NAMED: Record<string, Rgba> = {
  transparent: [0, 0, 0, 0],
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
};

/** Reads the colour texts the theme uses: #RGB, #RRGGBB, #RRGGBBAA, rgb(...) and rgba(...). */
export function parseColor(text: string): Rgba | null {
  'worklet';
  const value = text.trim().toLowerCase();
  if (NAMED[value]) return NAMED[value];
  if (value.startsWith('#')) {
    let hex = value.slice(1);
    if (hex.length === 3) hex = hex[0] + hex[0] + hex[1] + hex[1] + hex[2] + hex[2];
    if (hex.length !== 6 && hex.length !== 8) return null;
    const channels: number[] = [];
    for (let at = 0; at < hex.length; at += 2) {
      const digits = hex.slice(at, at + 2);
      const channel = Number('0x' + digits);
      if (!Number.isFinite(channel) || digits.includes('-')) return null;
      channels.push(channel);
    }
    return [channels[0], channels[1], channels[2], channels.length === 4 ? channels[3] / 255 : 1];
  }
  const open = value.indexOf('(');
  if (!(value.startsWith('rgb(') || value.startsWith('rgba(')) || !value.endsWith(')')) return null;
  const parts = value
    .slice(open + 1, -1)
    .split(',')
    .map((part) => (part.trim() === '' ? NaN : Number(part.trim())));
  if ((parts.length !== 3 && parts.length !== 4) || parts.some((part) => !Number.isFinite(part))) return null;
  return [parts[0], parts[1], parts[2], parts.length === 4 ? parts[3] : 1];
}

/** The colour t of the way from `from` to `to` (t clamped to 0..1), blended per channel in red-green-blue space. */
export function blendColor(from: string, to: string, t: number): string {
  'worklet';
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return t < 0.5 ? from : to;
  const k = Math.min(1, Math.max(0, t));
  const mix = (i: number) => a[i] + (b[i] - a[i]) * k;
  const alpha = Math.round(mix(3) * 1000) / 1000;
  return `rgba(${Math.round(mix(0))}, ${Math.round(mix(1))}, ${Math.round(mix(2))}, ${alpha})`;
}

/** The same colour fully transparent, so a fill can fade in without passing through black. */
export function transparentOf(color: string): string {
  'worklet';
  const rgba = parseColor(color);
  return rgba ? `rgba(${rgba[0]}, ${rgba[1]}, ${rgba[2]}, 0)` : 'transparent';
}

/** The opaque colour a translucent `color` shows when it is drawn over the opaque `ground`. */
export function drawnOver(color: string, ground: string): string {
  const top = parseColor(color);
  if (!top || top[3] >= 1) return color;
  return blendColor(ground, `rgb(${top[0]}, ${top[1]}, ${top[2]})`, top[3]);
}
