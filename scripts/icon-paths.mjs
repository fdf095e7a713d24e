// Writes src/ui/icons/iconPaths.ts: SVG path data of just the glyphs the app draws, read from the icon fonts'
// own outlines, so the app ships a few kilobytes of paths instead of two icon fonts and their glyph maps.
// Run after adding a glyph name to iconSet.ts or FontawesomeIcons.ts: `node scripts/icon-paths.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const out = path.join(root, 'src/ui/icons/iconPaths.ts');

// ---- TrueType reading (only what outlines need: cmap, head, hhea, hmtx, loca, glyf) ----

function tables(font) {
  const count = font.readUInt16BE(4);
  const found = {};
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    found[font.toString('latin1', at, at + 4)] = { offset: font.readUInt32BE(at + 8), length: font.readUInt32BE(at + 12) };
  }
  return found;
}

function glyphIndexOf(font, cmap, codePoint) {
  const subtables = font.readUInt16BE(cmap + 2);
  const formats = [];
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + 4 + i * 8;
    formats.push({ platform: font.readUInt16BE(at), encoding: font.readUInt16BE(at + 2), offset: cmap + font.readUInt32BE(at + 4) });
  }
  for (const { offset } of formats) {
    const format = font.readUInt16BE(offset);
    if (format === 12) {
      const groups = font.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = offset + 16 + g * 12;
        const start = font.readUInt32BE(at);
        const end = font.readUInt32BE(at + 4);
        if (codePoint >= start && codePoint <= end) return font.readUInt32BE(at + 8) + (codePoint - start);
      }
    }
  }
  for (const { offset } of formats) {
    if (font.readUInt16BE(offset) !== 4 || codePoint > 0xffff) continue;
    const segX2 = font.readUInt16BE(offset + 6);
    const ends = offset + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      if (codePoint < start || codePoint > end) continue;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(ranges + s * 2);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      const glyph = font.readUInt16BE(ranges + s * 2 + rangeOffset + (codePoint - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  return 0;
}

function readFont(file) {
  const font = readFileSync(file);
  const t = tables(font);
  const unitsPerEm = font.readUInt16BE(t.head.offset + 18);
  const longLoca = font.readInt16BE(t.head.offset + 50) === 1;
  const ascender = font.readInt16BE(t.hhea.offset + 4);
  const descender = font.readInt16BE(t.hhea.offset + 6);
  const metrics = font.readUInt16BE(t.hhea.offset + 34);
  const glyphStart = (index) =>
    longLoca ? font.readUInt32BE(t.loca.offset + index * 4) : font.readUInt16BE(t.loca.offset + index * 2) * 2;
  const advance = (index) => font.readUInt16BE(t.hmtx.offset + Math.min(index, metrics - 1) * 4);

  /** Contours of one glyph as lists of { x, y, on } points, components placed. */
  function contours(index, transform = [1, 0, 0, 1, 0, 0]) {
    const start = glyphStart(index);
    if (glyphStart(index + 1) === start) return [];
    let at = t.glyf.offset + start;
    const count = font.readInt16BE(at);
    at += 10;
    const place = ({ x, y, on }) => ({
      x: transform[0] * x + transform[2] * y + transform[4],
      y: transform[1] * x + transform[3] * y + transform[5],
      on,
    });
    if (count >= 0) {
      const ends = [];
      for (let c = 0; c < count; c += 1) ends.push(font.readUInt16BE(at + c * 2));
      at += count * 2;
      at += 2 + font.readUInt16BE(at);
      const total = count ? ends[count - 1] + 1 : 0;
      const flags = [];
      while (flags.length < total) {
        const flag = font[at++];
        flags.push(flag);
        if (flag & 8) for (let r = font[at++]; r > 0; r -= 1) flags.push(flag);
      }
      const coords = (short, same) => {
        const values = [];
        let value = 0;
        for (const flag of flags) {
          if (flag & short) {
            const d = font[at++];
            value += flag & same ? d : -d;
          } else if (!(flag & same)) {
            value += font.readInt16BE(at);
            at += 2;
          }
          values.push(value);
        }
        return values;
      };
      const xs = coords(2, 16);
      const ys = coords(4, 32);
      const result = [];
      let first = 0;
      for (const end of ends) {
        const points = [];
        for (let p = first; p <= end; p += 1) points.push(place({ x: xs[p], y: ys[p], on: (flags[p] & 1) === 1 }));
        result.push(points);
        first = end + 1;
      }
      return result;
    }
    const result = [];
    let more = true;
    while (more) {
      const flags = font.readUInt16BE(at);
      const component = font.readUInt16BE(at + 2);
      at += 4;
      let dx;
      let dy;
      if (flags & 1) {
        dx = font.readInt16BE(at);
        dy = font.readInt16BE(at + 2);
        at += 4;
      } else {
        dx = font.readInt8(at);
        dy = font.readInt8(at + 1);
        at += 2;
      }
      let m = [1, 0, 0, 1];
      const f2dot14 = (offset) => font.readInt16BE(offset) / 16384;
      if (flags & 8) {
        const s = f2dot14(at);
        m = [s, 0, 0, s];
        at += 2;
      } else if (flags & 0x40) {
        m = [f2dot14(at), 0, 0, f2dot14(at + 2)];
        at += 4;
      } else if (flags & 0x80) {
        m = [f2dot14(at), f2dot14(at + 2), f2dot14(at + 4), f2dot14(at + 6)];
        at += 8;
      }
      const [a, b, c, d, e, f] = transform;
      const local = [m[0], m[1], m[2], m[3], dx, dy];
      const combined = [
        a * local[0] + c * local[1],
        b * local[0] + d * local[1],
        a * local[2] + c * local[3],
        b * local[2] + d * local[3],
        a * local[4] + c * local[5] + e,
        b * local[4] + d * local[5] + f,
      ];
      result.push(...contours(component, combined));
      more = (flags & 0x20) !== 0;
    }
    return result;
  }

  return { font, cmap: t.cmap.offset, unitsPerEm, ascender, descender, advance, contours };
}

const n = (value) => String(Math.round(value * 10) / 10);

/** SVG path data of the contours, with y flipped so that the em box's top (the ascender) is 0. */
function pathData(contourList, top) {
  const parts = [];
  for (const points of contourList) {
    if (points.length === 0) continue;
    const flip = (p) => ({ x: p.x, y: top - p.y, on: p.on });
    const pts = points.map(flip);
    // Start on an on-curve point (or the midpoint of two off-curve ones).
    let startIndex = pts.findIndex((p) => p.on);
    let startPoint;
    if (startIndex === -1) {
      startIndex = 0;
      startPoint = { x: (pts[0].x + pts[1 % pts.length].x) / 2, y: (pts[0].y + pts[1 % pts.length].y) / 2 };
    } else startPoint = pts[startIndex];
    parts.push(`M${n(startPoint.x)} ${n(startPoint.y)}`);
    let control = null;
    for (let i = 1; i <= pts.length; i += 1) {
      const p = pts[(startIndex + i) % pts.length];
      if (p.on) {
        parts.push(control ? `Q${n(control.x)} ${n(control.y)} ${n(p.x)} ${n(p.y)}` : `L${n(p.x)} ${n(p.y)}`);
        control = null;
      } else {
        if (control) {
          const mid = { x: (control.x + p.x) / 2, y: (control.y + p.y) / 2 };
          parts.push(`Q${n(control.x)} ${n(control.y)} ${n(mid.x)} ${n(mid.y)}`);
        }
        control = p;
      }
    }
    if (control) parts.push(`Q${n(control.x)} ${n(control.y)} ${n(startPoint.x)} ${n(startPoint.y)}`);
    parts.push('Z');
  }
  return parts.join('');
}

function drawings(fontName, names) {
  const glyphMap = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${fontName}.json`), 'utf8'));
  const font = readFont(path.join(vendor, 'Fonts', `${fontName}.ttf`));
  const height = font.ascender - font.descender;
  const result = {};
  for (const name of [...names].sort()) {
    const codePoint = glyphMap[name];
    if (codePoint === undefined) throw new Error(`${fontName} has no glyph "${name}"`);
    const index = glyphIndexOf(font.font, font.cmap, codePoint);
    if (!index) throw new Error(`${fontName}: "${name}" (U+${codePoint.toString(16)}) is not in the font`);
    result[name] = { d: pathData(font.contours(index), font.ascender), width: font.advance(index) };
  }
  return { height, result };
}

// The glyph names the app asks for, read from the two icon tables.
function namesIn(file, pattern) {
  const text = readFileSync(path.join(root, file), 'utf8');
  return new Set([...text.matchAll(pattern)].map((match) => match[1]));
}

// Names typed as Material glyphs elsewhere sit in a \`glyph: '…'\` field (the welcome wall's pictures).
const mdiNames = new Set([
  ...namesIn('src/ui/icons/iconSet.ts', /\b(?:g|onVideo)\('([a-z0-9-]+)'/g),
  ...namesIn('src/app/splash/SplashPicture.tsx', /\bglyph: '([a-z0-9-]+)'/g),
]);
const faBlock = readFileSync(path.join(root, 'src/ui/icons/FontawesomeIcons.ts'), 'utf8').split('export const FontawesomeIcons')[1].split('} as const')[0];
const faNames = new Set([...faBlock.matchAll(/:\s*'([a-z0-9-]+)'/g)].map((match) => match[1]));

const mdi = drawings('MaterialCommunityIcons', mdiNames);
const fa = drawings('FontAwesome', faNames);

const entries = (set) =>
  Object.entries(set.result)
    .map(([name, { d, width }]) => `  '${name}': { d: '${d}', width: ${width} },`)
    .join('\n');

writeFileSync(
  out,
  `// Written by scripts/icon-paths.mjs from the icon fonts' outlines; do not edit by hand.
// Each glyph: its path in font units (the em box's top at y = 0) and its advance width; the box is \`height\` high.

export interface GlyphPath {
  d: string;
  width: number;
}

export const MATERIAL_GLYPH_HEIGHT = ${mdi.height};

export const MATERIAL_GLYPHS = {
${entries(mdi)}
} as const satisfies Record<string, GlyphPath>;

export type MaterialGlyphName = keyof typeof MATERIAL_GLYPHS;

export const FONTAWESOME_GLYPH_HEIGHT = ${fa.height};

export const FONTAWESOME_GLYPHS = {
${entries(fa)}
} as const satisfies Record<string, GlyphPath>;

export type FontawesomeGlyphName = keyof typeof FONTAWESOME_GLYPHS;
`,
);
console.log(`${path.relative(root, out)}: ${mdiNames.size} + ${faNames.size} glyphs`);
