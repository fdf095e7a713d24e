/*
 * Paints a set of app pictures in code and turns each into the bytes of an image file. Two lists
 * pair a path and a size with a function that fills shapes, back to front, on a canvas of its own.
 * Small helpers build the shapes that recur, such as the mark, plates, leaves and hats, and the
 * picture functions combine them. `pictureBytes` runs an entry's function, checks the result
 * against the listed size and picks the encoder from the extension. Nothing mutable is shared
 * between pictures, since random sequences are made afresh inside the functions that use them, so
 * entries can be drawn in any order.
 */
import {
  Canvas,
  circle,
  ellipse,
  hex,
  intersect,
  line,
  linear,
  polygon,
  ring,
  roundRect,
  subtract,
  turned,
  union,
  type Colour,
  type Shape,
} from './raster';
import { encodePng } from '../../server/png';
import { encodeWebp } from './webp';

// The app's own pictures. Each entry names the file the app bundles and how it is drawn.

export interface Picture {
  /** Path from the repository root; its extension, .png or .webp, names the format. */
  file: string;
  /**
   * Must match the canvas that `draw` returns, as must the height; `pictureBytes` throws on a
   * difference rather than resizing.
   */
  width: number;
  height: number;
  /**
   * Makes a new canvas on every call, so the caller may draw an entry twice and get the same
   * picture.
   */
  draw(): Canvas;
  /** Written without an alpha channel (a store icon may have none). */
  opaque?: true;
}

/**
 * The palette is shared by icons and pictures alike: changing `LIGHT_ORANGE`, for example, alters
 * the icon gradient, the wallpaper and the recipe header together.
 */
const ORANGE = hex('#F25925');
const LIGHT_ORANGE = hex('#FF7749');
const DEEP_ORANGE = hex('#FF4B0F');
const YELLOW = hex('#F3A712');
const GREEN = hex('#4C956C');
const LEAF = hex('#7FB069');
const NAVY = hex('#29335C');
const CREAM = hex('#FFF4EC');
const WHITE = hex('#FFFFFF');
const GREY = hex('#B9B9B9');
const LIGHT_GREY = hex('#E7E7E7');
const BROWN = hex('#B5651D');
const SKIN = hex('#F1C27D');

/** A deterministic random sequence, so every run draws the same pictures. */
function random(seed: number): () => number {
  // Forces the seed to an unsigned 32-bit integer, the range the steps below work in.
  let state = seed >>> 0;
  return () => {
    // The state only counts up by a fixed step and wraps at 32 bits; the scrambling below works on
    // a copy, so it never feeds back into the sequence.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product, which plain `*` would round once it passed
    // 2^53. `| 1` makes the multiplier odd, so the multiplication does not simply shift low bits
    // away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the value unsigned before the division by 2^32, so results run from 0 up to
    // but never reaching 1. Callers rely on that: `Math.floor(next() * 3)` can give 0, 1 or 2, not
    // 3.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The outline of a shape, `width` thick. */
function outline(shape: Shape, width: number): Shape {
  const [l, t, r, b] = shape.box;
  // The stroke straddles the edge, half inside and half outside: with `width` 8, a point 3 from
  // the edge on either side gives 3 - 4 = -1 and is painted. The box has to grow too, or the outer
  // half could be cut off; a full `width` on each side is more than the half it needs.
  return { distance: (x, y) => Math.abs(shape.distance(x, y)) - width / 2, box: [l - width, t - width, r + width, b + width] };
}

/** The brand's "Z": two bars and the diagonal between them, `size` across. */
function zMark(cx: number, cy: number, size: number, stroke: number): Shape {
  // `size` measures the centre lines of the strokes, so the painted mark is larger than `size` by
  // the thickness of its bars.
  const h = size / 2;
  return union(line(cx - h, cy - h, cx + h, cy - h, stroke), line(cx + h, cy - h, cx - h, cy + h, stroke), line(cx - h, cy + h, cx + h, cy + h, stroke));
}

function plate(canvas: Canvas, cx: number, cy: number, r: number, rim: Colour = LIGHT_GREY): void {
  // The shadow goes first, shifted right and down, so the white disc leaves only a sliver of it
  // showing. Food is painted by the caller afterwards, or the disc would hide it.
  canvas.fill(circle(cx + r * 0.05, cy + r * 0.08, r), hex('#000000', 0.08));
  canvas.fill(circle(cx, cy, r), WHITE);
  // The rim's thickness follows the radius but stops at 2 px, which takes effect for radii under
  // 40.
  canvas.fill(ring(cx, cy, r * 0.78, Math.max(2, r * 0.05)), rim);
}

function leaf(cx: number, cy: number, length: number, angle: number): Shape {
  const r = length * 0.75;
  // The leaf is the overlap of two equal circles, and this offset makes them cross exactly `length
  // / 2` either side of the centre. For length 40, r is 30 and the offset √(900 - 400) ≈ 22.4, so
  // the leaf is 40 long and about 15 thick. A radius factor below 0.5 would put a negative number
  // under the root.
  const offset = Math.sqrt(r * r - (length / 2) ** 2);
  // At angle 0 the leaf lies level; the angle is in radians about the leaf's own centre.
  return turned(intersect(circle(cx, cy - offset, r), circle(cx, cy + offset, r)), cx, cy, angle);
}

function person(canvas: Canvas, cx: number, top: number, size: number, body: Colour, head: Colour): void {
  // `top` lies above the figure, not on it: the head starts 0.2 of `size` lower and the body's
  // centre is 1.32 of `size` down, so a large figure runs off the bottom of its canvas.
  canvas.fill(ellipse(cx, top + size * 1.32, size * 0.62, size * 0.45), body);
  canvas.fill(circle(cx, top + size * 0.5, size * 0.3), head);
}

function chefHat(canvas: Canvas, cx: number, baseY: number, width: number): void {
  const puff = width * 0.26;
  // Puffs and crown are joined into one shape before painting, so the outline below follows the
  // silhouette and draws no lines where the puffs overlap.
  const hat = union(
    circle(cx - width * 0.26, baseY - width * 0.42, puff),
    circle(cx, baseY - width * 0.55, puff * 1.15),
    circle(cx + width * 0.26, baseY - width * 0.42, puff),
    roundRect(cx - width * 0.36, baseY - width * 0.45, width * 0.72, width * 0.45, width * 0.04),
  );
  canvas.fill(hat, WHITE);
  canvas.fill(outline(hat, Math.max(2, width * 0.025)), hex('#D9D9D9'));
  // The band comes after the outline because it covers its lower edge. It reaches 0.02 of the
  // width below `baseY` and the same amount past the crown on each side.
  canvas.fill(roundRect(cx - width * 0.38, baseY - width * 0.16, width * 0.76, width * 0.18, width * 0.05), hex('#F2F2F2'));
  canvas.fill(line(cx - width * 0.15, baseY - width * 0.34, cx - width * 0.15, baseY - width * 0.18, width * 0.03), hex('#DDDDDD'));
  canvas.fill(line(cx + width * 0.15, baseY - width * 0.34, cx + width * 0.15, baseY - width * 0.18, width * 0.03), hex('#DDDDDD'));
}

function backdrop(width: number, height: number, top: Colour, bottom: Colour): Canvas {
  // The gradient's axis leans: it ends 0.3 of the width to the right at the bottom, so the colours
  // change slightly across the picture as well as down it.
  return new Canvas(width, height, linear(0, 0, width * 0.3, height, top, bottom));
}

// Sign-in background: food doodles over a warm wash, on clear ground so both looks show through.
function signInBackground(): Canvas {
  const width = 860;
  const height = 1800;
  // Both ends are the same orange; only its opacity rises, from 5% at the top to 45% at the
  // bottom.
  const canvas = new Canvas(width, height, linear(0, 0, 0, height, hex('#FF7749', 0.05), hex('#FF7749', 0.45)));
  // The doodles draw from one sequence in turn, and some kinds take more numbers than others.
  // Adding, removing or reordering a `next()` call therefore changes every doodle after it, not
  // just its own.
  const next = random(5103);
  const columns = 5;
  const rows = 11;
  const cellW = width / columns;
  const cellH = height / rows;
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      // Shifts the doodle up to a quarter cell from the middle of its cell, then moves alternate
      // rows a quarter cell left or right so columns do not line up. With cells 172 px wide, the
      // leftmost centre possible is 0.25 × 172 - 43 = 0, and on the right centres stay below 860.
      const cx = (column + 0.5 + (next() - 0.5) * 0.5) * cellW + (row % 2 ? cellW / 4 : -cellW / 4);
      const cy = (row + 0.5 + (next() - 0.5) * 0.4) * cellH;
      const size = 30 + next() * 26;
      const angle = next() * Math.PI * 2;
      // The running cell number plus a random 0 to 2 picks the doodle. Row 1, column 2 is cell 7,
      // which gives 7, 8 or 9, and so remainder 1, 2 or 3: a lemon slice, leaves or the mark.
      switch ((row * columns + column + Math.floor(next() * 3)) % 6) {
        case 0: // plate
          canvas.fill(ring(cx, cy, size, 6), ORANGE);
          canvas.fill(ring(cx, cy, size * 0.62, 4), LIGHT_ORANGE);
          break;
        case 1: // lemon slice
          canvas.fill(circle(cx, cy, size * 0.9), YELLOW, 0.85);
          canvas.fill(ring(cx, cy, size * 0.9, 5), hex('#E08E0B'));
          // Six spokes 60° apart, all starting from the centre; `angle` turns the whole slice.
          for (let k = 0; k < 6; k++) {
            const a = angle + (k * Math.PI) / 3;
            canvas.fill(line(cx, cy, cx + Math.cos(a) * size * 0.75, cy + Math.sin(a) * size * 0.75, 3), WHITE);
          }
          break;
        case 2: // leaves
          canvas.fill(leaf(cx, cy, size * 1.6, angle), GREEN);
          canvas.fill(leaf(cx + size * 0.7, cy + size * 0.3, size * 1.1, angle + 0.9), LEAF);
          break;
        case 3: // the brand mark
          // Takes a fresh tilt of at most 0.3 radians either way instead of `angle`, which covers
          // the full circle, so the mark stays near upright.
          canvas.fill(turned(zMark(cx, cy, size * 1.2, 9), cx, cy, (next() - 0.5) * 0.6), DEEP_ORANGE);
          break;
        case 4: // spoon
          // Bowl and handle overlap, so they are joined and filled once; two separate fills at 0.7
          // would show a darker patch where they meet.
          canvas.fill(
            turned(union(ellipse(cx, cy - size * 0.6, size * 0.32, size * 0.45), line(cx, cy - size * 0.2, cx, cy + size, 7)), cx, cy, angle),
            NAVY,
            0.7,
          );
          break;
        default: // crumbs
          // Each crumb takes three numbers, for x, y and radius, so this case uses nine more of
          // the sequence.
          for (let k = 0; k < 3; k++) {
            canvas.fill(circle(cx + (next() - 0.5) * size * 1.6, cy + (next() - 0.5) * size * 1.6, 5 + next() * 7), k % 2 ? ORANGE : YELLOW);
          }
      }
    }
  }
  return canvas;
}

// Welcome wall, half a phone's width each.
const WALL_W = 390;
const WALL_H = 376;

function chefHatPicture(): Canvas {
  const canvas = backdrop(WALL_W, WALL_H, hex('#FFE3D3'), hex('#FFB38F'));
  canvas.fill(circle(WALL_W / 2, WALL_H * 0.55, 140), WHITE, 0.35);
  chefHat(canvas, WALL_W / 2, WALL_H * 0.78, 230);
  return canvas;
}

function explorePicture(): Canvas {
  const canvas = backdrop(WALL_W, WALL_H, hex('#DDF0F7'), hex('#9CCFE4'));
  const cx = WALL_W / 2;
  const cy = WALL_H / 2;
  canvas.fill(circle(cx + 6, cy + 8, 120), hex('#000000', 0.08));
  canvas.fill(circle(cx, cy, 120), WHITE);
  canvas.fill(ring(cx, cy, 112, 10), NAVY);
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    // Every third mark, starting at the right-hand side, begins nearer the centre and so is
    // longer: 22 px against 10.
    const inner = k % 3 === 0 ? 78 : 90;
    canvas.fill(line(cx + Math.cos(a) * inner, cy + Math.sin(a) * inner, cx + Math.cos(a) * 100, cy + Math.sin(a) * 100, 5), NAVY);
  }
  // Both halves of the needle share a base at the centre and turn by the same angle about the same
  // point. Changing one angle alone would bend the needle.
  canvas.fill(turned(polygon([[cx, cy - 86], [cx + 22, cy], [cx - 22, cy]]), cx, cy, 0.6), ORANGE);
  canvas.fill(turned(polygon([[cx, cy + 86], [cx + 22, cy], [cx - 22, cy]]), cx, cy, 0.6), NAVY);
  // Painted last to cover the seam where the two halves meet.
  canvas.fill(circle(cx, cy, 10), WHITE);
  return canvas;
}

function recipeViewPicture(): Canvas {
  const canvas = backdrop(WALL_W, WALL_H, hex('#E3F2E1'), hex('#A8C686'));
  const left = 85;
  const top = 40;
  canvas.fill(roundRect(left + 6, top + 8, 220, 296, 22), hex('#000000', 0.08));
  canvas.fill(roundRect(left, top, 220, 296, 22), WHITE);
  // Keeping only what lies inside the card stops the header's colour from passing the card's
  // rounded corners.
  canvas.fill(intersect(roundRect(left, top, 220, 140, 22), roundRect(left, top, 220, 296, 22)), LIGHT_ORANGE);
  plate(canvas, left + 110, top + 72, 48);
  canvas.fill(circle(left + 98, top + 66, 16), GREEN);
  canvas.fill(circle(left + 122, top + 80, 14), YELLOW);
  // Three bars standing in for text, 30 px apart; the numbers are their lengths.
  [150, 115, 170].forEach((w, k) => canvas.fill(line(left + 24, top + 172 + k * 30, left + 24 + w, top + 172 + k * 30, 12), LIGHT_GREY));
  canvas.fill(ring(left + 184, top + 262, 16, 5), ORANGE);
  canvas.fill(line(left + 184, top + 262, left + 184, top + 252, 4), ORANGE);
  canvas.fill(line(left + 184, top + 262, left + 192, top + 266, 4), ORANGE);
  return canvas;
}

function dishesPicture(): Canvas {
  const canvas = backdrop(WALL_W, WALL_H, hex('#FFB38F'), hex('#F25925'));
  plate(canvas, 130, 130, 92);
  canvas.fill(circle(130, 130, 48), hex('#E4572E'));
  canvas.fill(circle(116, 118, 12), LEAF);
  canvas.fill(circle(146, 140, 10), LEAF);
  plate(canvas, 270, 250, 96);
  canvas.fill(ellipse(270, 250, 58, 38), YELLOW);
  canvas.fill(leaf(252, 236, 40, 0.5), GREEN);
  plate(canvas, 100, 300, 58);
  canvas.fill(circle(100, 300, 28), hex('#8E5572'));
  return canvas;
}

function womanChefPicture(): Canvas {
  const canvas = backdrop(WALL_W, WALL_H, hex('#FDE2E4'), hex('#F4ACB7'));
  const cx = WALL_W / 2;
  // The hair is a disc larger than the face and painted first, so that the shoulders, neck and
  // face leave only its border visible.
  canvas.fill(circle(cx, 178, 92), hex('#5C3D2E'));
  // The ellipse is centred 30 px below the canvas, so only its top, from y 256 down, shows as
  // shoulders.
  canvas.fill(ellipse(cx, WALL_H + 30, 150, 150), WHITE);
  canvas.fill(line(cx, WALL_H - 110, cx, WALL_H, 4), LIGHT_GREY);
  [WALL_H - 80, WALL_H - 40].forEach((y) => canvas.fill(circle(cx + 22, y, 7), GREY));
  canvas.fill(roundRect(cx - 26, 222, 52, 50, 14), SKIN);
  canvas.fill(circle(cx, 180, 66), SKIN);
  canvas.fill(circle(cx - 22, 176, 6), NAVY);
  canvas.fill(circle(cx + 22, 176, 6), NAVY);
  // The rectangle starts at y 196, below the ring's centre, and keeps only the lower arc, which
  // makes the smile.
  canvas.fill(intersect(ring(cx, 190, 24, 5), roundRect(cx - 30, 196, 60, 30, 0)), hex('#C0392B'));
  chefHat(canvas, cx, 140, 150);
  return canvas;
}

function cookingProcessPicture(): Canvas {
  const canvas = backdrop(WALL_W, WALL_H, hex('#FFF1C9'), hex('#F3C969'));
  const cx = WALL_W / 2;
  for (let k = -1; k <= 1; k++) {
    const x = cx + k * 46;
    // A wisp is ten short lines along a sine curve. Each line ends at the value for `s + 1`, which
    // is where the next one starts, so the wisp has no breaks as it climbs from y 130 to 40.
    for (let s = 0; s < 10; s++) {
      const y1 = 130 - s * 9;
      const y2 = y1 - 9;
      canvas.fill(line(x + Math.sin(s * 0.9) * 10, y1, x + Math.sin((s + 1) * 0.9) * 10, y2, 7), WHITE, 0.8);
    }
  }
  // The handles reach 10 px under the pot's sides, so they must be painted before it.
  canvas.fill(line(cx - 150, 200, cx - 110, 200, 16), NAVY);
  canvas.fill(line(cx + 110, 200, cx + 150, 200, 16), NAVY);
  canvas.fill(roundRect(cx - 120, 170, 240, 150, 30), NAVY);
  canvas.fill(roundRect(cx - 120, 170, 240, 34, 12), hex('#3D4A7A'));
  canvas.fill(ellipse(cx, 168, 132, 18), hex('#4A5890'));
  canvas.fill(circle(cx, 148, 12), hex('#4A5890'));
  for (let k = -2; k <= 2; k++) {
    const x = cx + k * 40;
    // Flames at even `k` stand 10 px taller. The test also holds for -2, since -2 % 2 is -0 and -0
    // === 0 is true.
    canvas.fill(polygon([[x - 16, 362], [x, 326 - (k % 2 === 0 ? 10 : 0)], [x + 16, 362]]), ORANGE);
    canvas.fill(polygon([[x - 8, 362], [x, 344], [x + 8, 362]]), YELLOW);
  }
  return canvas;
}

function breakfastPicture(): Canvas {
  const canvas = backdrop(WALL_W, WALL_H, hex('#E8F1F8'), hex('#BFD7EA'));
  plate(canvas, 170, 200, 140);
  // Four circles become one shape so that the outline runs round the whole egg white, not round
  // each circle.
  const white = union(circle(150, 190, 62), circle(196, 176, 48), circle(186, 232, 50), circle(128, 226, 40));
  canvas.fill(white, WHITE);
  canvas.fill(outline(white, 3), hex('#EEEEEE'));
  canvas.fill(circle(166, 200, 30), YELLOW);
  canvas.fill(circle(158, 192, 9), hex('#FFFFFF', 0.6));
  const toast = roundRect(268, 78, 100, 112, 30);
  // Crust and crumb turn about the same point, (318, 134). Turning the crumb about its own centre,
  // 2 px lower, would shift it within the crust.
  canvas.fill(turned(toast, 318, 134, 0.25), BROWN);
  canvas.fill(turned(roundRect(280, 92, 76, 88, 22), 318, 134, 0.25), hex('#E9B872'));
  canvas.fill(leaf(300, 300, 50, -0.6), GREEN);
  canvas.fill(leaf(326, 288, 40, 0.3), LEAF);
  return canvas;
}

function chefProfilePersonPicture(): Canvas {
  const canvas = backdrop(WALL_W, WALL_H, hex('#D8F3EE'), hex('#5B8E7D'));
  const cx = WALL_W / 2;
  canvas.fill(circle(cx, 200, 150), WHITE, 0.25);
  // At this size the body's centre falls at y 371 on a canvas 376 high, so the figure is cut off
  // just under its middle.
  person(canvas, cx, 120, 190, WHITE, SKIN);
  canvas.fill(line(cx, 300, cx, WALL_H, 4), LIGHT_GREY);
  chefHat(canvas, cx, 148, 130);
  canvas.fill(roundRect(cx + 40, 310, 56, 20, 8), ORANGE);
  return canvas;
}

// Pictures the screens fall back on.
function userProfile(): Canvas {
  const size = 200;
  const canvas = new Canvas(size, size);
  const disc = circle(size / 2, size / 2, size / 2);
  canvas.fill(disc, hex('#E6E6E6'));
  // The shoulders reach below the disc, so they are trimmed to it; otherwise grey would show in
  // the clear corners.
  canvas.fill(intersect(ellipse(size / 2, size * 0.98, size * 0.36, size * 0.3), disc), GREY);
  canvas.fill(circle(size / 2, size * 0.4, size * 0.19), GREY);
  return canvas;
}

function noProfilePicture(): Canvas {
  const canvas = new Canvas(300, 300, hex('#EEEEEE'));
  // Centred below the canvas edge, so only the top of the ellipse shows as shoulders.
  canvas.fill(ellipse(150, 318, 108, 96), hex('#C9C9C9'));
  canvas.fill(circle(150, 130, 58), hex('#C9C9C9'));
  return canvas;
}

function logoSmall(): Canvas {
  const size = 120;
  const canvas = new Canvas(size, size);
  canvas.fill(circle(60, 60, 60), linear(0, 0, size, size, LIGHT_ORANGE, DEEP_ORANGE));
  canvas.fill(zMark(60, 60, 48, 12), WHITE);
  return canvas;
}

function emptyLogo(): Canvas {
  const canvas = new Canvas(860, 600);
  // White at low opacity on a clear canvas: the picture shows only over a coloured ground.
  canvas.fill(zMark(430, 280, 300, 54), WHITE, 0.22);
  canvas.fill(ring(430, 280, 250, 14), WHITE, 0.14);
  canvas.fill(ring(430, 280, 330, 8), WHITE, 0.1);
  return canvas;
}

function logoOrangeStroke(): Canvas {
  const canvas = new Canvas(860, 860);
  const mark = zMark(430, 400, 420, 70);
  // Only the edge of the mark is painted, 4 px to each side of it, and its inside stays clear.
  canvas.fill(outline(mark, 8), ORANGE);
  canvas.fill(ring(430, 400, 330, 6), ORANGE, 0.8);
  canvas.fill(ring(430, 400, 380, 3), LIGHT_ORANGE, 0.6);
  return canvas;
}

function recipeThumbnail(): Canvas {
  const canvas = backdrop(720, 720, hex('#F6ECE4'), hex('#EAD7C8'));
  plate(canvas, 360, 360, 230, hex('#EFE3D9'));
  // The gradient spans the disc's own bounding box, 360 ± 96, so the disc shows the full run of
  // colour.
  canvas.fill(circle(360, 360, 96), linear(264, 264, 456, 456, LIGHT_ORANGE, DEEP_ORANGE), 0.9);
  canvas.fill(zMark(360, 360, 84, 18), WHITE);
  return canvas;
}

function defaultCollection(): Canvas {
  const canvas = new Canvas(600, 408, CREAM);
  // Matched to the tiles below by index, so a further tile needs a further colour here.
  const colours = [ORANGE, GREEN, YELLOW, hex('#8E5572')];
  [
    [24, 20],
    [312, 20],
    [24, 212],
    [312, 212],
  ].forEach(([x, y], k) => {
    // The tiles measure 264 by 176, which leaves margins of 24 px at the sides and 20 px above and
    // below.
    canvas.fill(roundRect(x, y, 264, 176, 18), hex('#FBE2D3'));
    plate(canvas, x + 132, y + 88, 62);
    canvas.fill(circle(x + 132, y + 88, 32), colours[k]);
  });
  return canvas;
}

function defaultWallpaper(): Canvas {
  const width = 1290;
  const height = 447;
  const canvas = new Canvas(width, height, linear(0, 0, width, height, LIGHT_ORANGE, DEEP_ORANGE));
  const next = random(1112);
  for (let k = 0; k < 26; k++) {
    const cx = next() * width;
    const cy = next() * height;
    const r = 18 + next() * 40;
    // Every third shape is a mark, and it takes one more number for its tilt, so changing this
    // test also moves the shapes that follow.
    if (k % 3 === 0) canvas.fill(turned(zMark(cx, cy, r * 1.3, 10), cx, cy, next() - 0.5), WHITE, 0.18);
    else canvas.fill(ring(cx, cy, r, 7), WHITE, 0.16);
  }
  return canvas;
}

function createCollection(): Canvas {
  const canvas = new Canvas(400, 400, hex('#FFF1EA'));
  for (let k = 0; k < 24; k++) {
    // Dashes start every 15° and each covers 9°, leaving 6° between them. They are straight lines
    // between two points of the circle, short enough to read as a curve.
    const a0 = (k * Math.PI) / 12;
    const a1 = a0 + Math.PI / 20;
    canvas.fill(line(200 + Math.cos(a0) * 130, 200 + Math.sin(a0) * 130, 200 + Math.cos(a1) * 130, 200 + Math.sin(a1) * 130, 8), ORANGE);
  }
  canvas.fill(circle(200, 200, 70), ORANGE);
  canvas.fill(line(200, 166, 200, 234, 14), WHITE);
  canvas.fill(line(166, 200, 234, 200, 14), WHITE);
  return canvas;
}

// Home page cuisines.
const CUISINE = 240;

function dailyMeals(): Canvas {
  const canvas = backdrop(CUISINE, CUISINE, hex('#FFE3D3'), hex('#FFB38F'));
  plate(canvas, 120, 124, 78);
  canvas.fill(circle(100, 110, 22), hex('#E4572E'));
  canvas.fill(ellipse(140, 140, 28, 18), YELLOW);
  canvas.fill(leaf(132, 96, 28, 0.8), GREEN);
  canvas.fill(line(24, 60, 24, 190, 8), GREY);
  canvas.fill(line(216, 60, 216, 190, 8), GREY);
  canvas.fill(ellipse(216, 82, 10, 26), GREY);
  return canvas;
}

function middleEastern(): Canvas {
  const canvas = backdrop(CUISINE, CUISINE, hex('#F7EBD3'), hex('#E9C46A'));
  canvas.fill(circle(120, 120, 92), hex('#E9B872'));
  canvas.fill(ring(120, 120, 84, 8), hex('#C98B3C'));
  const next = random(2734);
  for (let k = 0; k < 18; k++) {
    const a = next() * Math.PI * 2;
    // Distances are spread evenly from 0 to 62, which crowds the specks toward the middle. A
    // speck's radius stays under 9, so none gets as far as the rim's inner edge at 80.
    const d = next() * 62;
    canvas.fill(circle(120 + Math.cos(a) * d, 120 + Math.sin(a) * d, 5 + next() * 4), k % 3 ? hex('#8A5A2B') : GREEN);
  }
  canvas.fill(circle(120, 120, 26), hex('#F4F1DE'));
  canvas.fill(circle(120, 120, 10), hex('#C1440E'));
  return canvas;
}

function chinese(): Canvas {
  const canvas = backdrop(CUISINE, CUISINE, hex('#FDE2E4'), hex('#E76F51'));
  // The sticks come before the bowl so that it hides their lower ends.
  canvas.fill(line(150, 30, 90, 128, 9), BROWN);
  canvas.fill(line(178, 38, 112, 130, 9), BROWN);
  // The rectangle starts at the circle's centre, so only the lower half remains.
  const bowl = intersect(circle(120, 120, 92), roundRect(20, 120, 200, 100, 0));
  canvas.fill(bowl, WHITE);
  // As wide as the bowl and centred near its flat top, this covers the straight cut with a rounded
  // surface.
  canvas.fill(ellipse(120, 122, 92, 22), hex('#F4D35E'));
  for (let k = 0; k < 5; k++) canvas.fill(ring(84 + k * 18, 124, 14, 4), hex('#E9B44C'));
  canvas.fill(line(44, 150, 196, 150, 6), hex('#C0392B'));
  return canvas;
}

function desi(): Canvas {
  const canvas = backdrop(CUISINE, CUISINE, hex('#FFF1C9'), hex('#F4A259'));
  canvas.fill(circle(120, 126, 88), hex('#A0522D'));
  canvas.fill(circle(120, 126, 74), hex('#E07A1F'));
  const next = random(2736);
  for (let k = 0; k < 10; k++) {
    // Offsets reach 50 px along each axis, so a piece near a corner can extend about 83 px from
    // the centre: past the inner disc's 74 but within the outer one's 88.
    canvas.fill(circle(120 + (next() - 0.5) * 100, 126 + (next() - 0.5) * 100, 7 + next() * 5), k % 2 ? hex('#FFD6A5') : hex('#C1440E'));
  }
  canvas.fill(leaf(146, 100, 34, 0.4), GREEN);
  canvas.fill(leaf(128, 90, 28, -0.5), LEAF);
  // The hole is smaller and sits 6 px higher than the outer ellipse, leaving 2 px at the top and
  // 14 px at the bottom.
  canvas.fill(subtract(ellipse(196, 206, 34, 22), ellipse(196, 200, 26, 14)), hex('#E9B872'));
  return canvas;
}

// The app's icons and splash, all from the small logo: the white "Z" on the orange disc.
const ICON = 1024;
// Android's adaptive icon keeps only a 66 dp circle of its 108 dp layer safe from every launcher's mask.
export const ADAPTIVE_SAFE_RADIUS = (ICON * 66) / 108 / 2;

const logoGradient = (left: number, top: number, size: number) => linear(left, top, left + size, top + size, LIGHT_ORANGE, DEEP_ORANGE);

// The store icon: no transparency (iOS fills clear pixels with black and rounds the corners itself).
function appIcon(): Canvas {
  // Solid colour fills the whole square, which the `opaque` entry depends on: its alpha is dropped
  // later, without blending.
  const canvas = new Canvas(ICON, ICON, logoGradient(0, 0, ICON));
  canvas.fill(zMark(ICON / 2, ICON / 2, 420, 104), WHITE);
  return canvas;
}

function adaptiveBackground(): Canvas {
  // Carries no mark, because Android lays the foreground layer over this one.
  return new Canvas(ICON, ICON, logoGradient(0, 0, ICON));
}

/** The mark alone, white on clear, inside the adaptive icon's safe circle. */
function adaptiveMark(): Canvas {
  const canvas = new Canvas(ICON, ICON);
  // The ends of the mark's centre lines lie 150 × √2 ≈ 212 px from the middle, against a safe
  // radius of about 313. Check that margin before raising the size or the stroke.
  canvas.fill(zMark(ICON / 2, ICON / 2, 300, 76), WHITE);
  return canvas;
}

// The logo on clear ground; the splash screen's own background colour shows around it.
function splashIcon(): Canvas {
  const canvas = new Canvas(ICON, ICON);
  // Its radius stops 2 px short of the canvas edge, while the gradient still spans the full
  // square.
  canvas.fill(circle(ICON / 2, ICON / 2, ICON / 2 - 2), logoGradient(0, 0, ICON));
  canvas.fill(zMark(ICON / 2, ICON / 2, 410, 102), WHITE);
  return canvas;
}

// Android draws a notification's small icon from its alpha alone, so it is white on clear, 96 px (xxxhdpi's 24 dp).
function notificationIcon(): Canvas {
  const canvas = new Canvas(96, 96);
  canvas.fill(zMark(48, 48, 60, 14), WHITE);
  return canvas;
}

function favicon(): Canvas {
  const canvas = new Canvas(48, 48);
  canvas.fill(circle(24, 24, 24), logoGradient(0, 0, 48));
  canvas.fill(zMark(24, 24, 20, 5), WHITE);
  return canvas;
}

export const APP_ICON = 'assets/icon.png';
export const ADAPTIVE_FOREGROUND = 'assets/android-icon-foreground.png';
export const ADAPTIVE_BACKGROUND = 'assets/android-icon-background.png';
export const ADAPTIVE_MONOCHROME = 'assets/android-icon-monochrome.png';
export const SPLASH_ICON = 'assets/splash-icon.png';
export const NOTIFICATION_ICON = 'assets/notification-icon.png';

/** The pictures app.config.ts names for the phone builds and the web. */
export const APP_ICONS: readonly Picture[] = [
  { file: APP_ICON, width: ICON, height: ICON, draw: appIcon, opaque: true },
  { file: ADAPTIVE_FOREGROUND, width: ICON, height: ICON, draw: adaptiveMark },
  { file: ADAPTIVE_BACKGROUND, width: ICON, height: ICON, draw: adaptiveBackground },
  { file: ADAPTIVE_MONOCHROME, width: ICON, height: ICON, draw: adaptiveMark },
  { file: SPLASH_ICON, width: ICON, height: ICON, draw: splashIcon },
  { file: NOTIFICATION_ICON, width: 96, height: 96, draw: notificationIcon },
  { file: 'assets/favicon.png', width: 48, height: 48, draw: favicon },
];

const LOGIN = 'src/assets/icons/login';
const PICTURES_DIR = 'src/assets/pictures';

// The sign-in set is on the first screens, so it ships as WebP (at quality 90 it looks the same and is a third of
// the PNG's size); the rest stays lossless PNG.
export const PICTURES: readonly Picture[] = [
  { file: `${LOGIN}/background_image.webp`, width: 860, height: 1800, draw: signInBackground },
  { file: `${LOGIN}/chef_hat.webp`, width: WALL_W, height: WALL_H, draw: chefHatPicture },
  { file: `${LOGIN}/explore.webp`, width: WALL_W, height: WALL_H, draw: explorePicture },
  { file: `${LOGIN}/recipe_view.webp`, width: WALL_W, height: WALL_H, draw: recipeViewPicture },
  { file: `${LOGIN}/dishes.webp`, width: WALL_W, height: WALL_H, draw: dishesPicture },
  { file: `${LOGIN}/woman_chef.webp`, width: WALL_W, height: WALL_H, draw: womanChefPicture },
  { file: `${LOGIN}/cooking_process.webp`, width: WALL_W, height: WALL_H, draw: cookingProcessPicture },
  { file: `${LOGIN}/breakfast.webp`, width: WALL_W, height: WALL_H, draw: breakfastPicture },
  { file: `${LOGIN}/chef_profile_person.webp`, width: WALL_W, height: WALL_H, draw: chefProfilePersonPicture },
  { file: `${PICTURES_DIR}/userprofile.png`, width: 200, height: 200, draw: userProfile },
  { file: `${PICTURES_DIR}/no-profile-picture.png`, width: 300, height: 300, draw: noProfilePicture },
  { file: `${PICTURES_DIR}/zto-logo-small.png`, width: 120, height: 120, draw: logoSmall },
  { file: `${PICTURES_DIR}/empty_zto_logo.png`, width: 860, height: 600, draw: emptyLogo },
  { file: `${PICTURES_DIR}/zto-logo-orange-stroke.png`, width: 860, height: 860, draw: logoOrangeStroke },
  { file: `${PICTURES_DIR}/dummy_recipe_video_thumbnail.png`, width: 720, height: 720, draw: recipeThumbnail },
  { file: `${PICTURES_DIR}/default_collection_img.png`, width: 600, height: 408, draw: defaultCollection },
  { file: `${PICTURES_DIR}/default_wallpaper.png`, width: 1290, height: 447, draw: defaultWallpaper },
  { file: `${PICTURES_DIR}/create_your_collection.png`, width: 400, height: 400, draw: createCollection },
  { file: `${PICTURES_DIR}/daily_meals.png`, width: CUISINE, height: CUISINE, draw: dailyMeals },
  { file: `${PICTURES_DIR}/middle_eastern.png`, width: CUISINE, height: CUISINE, draw: middleEastern },
  { file: `${PICTURES_DIR}/chinese.png`, width: CUISINE, height: CUISINE, draw: chinese },
  { file: `${PICTURES_DIR}/desi.png`, width: CUISINE, height: CUISINE, draw: desi },
];

/** The web favicon, from the app's favicon picture (app.config.ts `web.favicon`). */
export const FAVICON = 'public/favicon.ico';
/**
 * Found by position, so the favicon must stay the last entry of `APP_ICONS`; anything added after
 * it would become the source instead.
 */
export const FAVICON_SOURCE = APP_ICONS[APP_ICONS.length - 1].file;

/** The file's bytes, in the format its extension names. */
export async function pictureBytes(picture: Picture): Promise<Buffer> {
  // Inside an async function, so an error from drawing or from the checks below reaches the caller
  // as a rejected promise.
  const canvas = picture.draw();
  // The size is written both in the list and in the drawing function, and this catches one being
  // changed without the other.
  if (canvas.width !== picture.width || canvas.height !== picture.height) throw new Error(`${picture.file} drew the wrong size`);
  if (picture.file.endsWith('.png') && picture.opaque) {
    const rgba = canvas.toRgba();
    // Drops each pixel's fourth byte, at index 3, 7, 11 and so on, leaving red, green and blue;
    // the final 3 tells the encoder how many bytes make a pixel. For the 1024 px icon, 4,194,304
    // bytes become 3,145,728.
    return encodePng(canvas.width, canvas.height, rgba.filter((_, index) => index % 4 !== 3), 3);
  }
  if (picture.file.endsWith('.png')) return canvas.toPng();
  // `opaque` has no effect here: only the PNG branch above looks at it.
  if (picture.file.endsWith('.webp')) return encodeWebp(canvas.width, canvas.height, canvas.toRgba(), 90);
  // The extension tests are case-sensitive, so a name ending in `.PNG` also ends up here.
  throw new Error(`${picture.file}: no encoder for this format`);
}
