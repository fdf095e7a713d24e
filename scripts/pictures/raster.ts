import { encodePng } from '../../server/png';

// A tiny vector painter: shapes are signed distance functions in pixels (negative inside), painted
// with one pixel of soft edge, so the pictures need no native drawing library.

export type Colour = readonly [number, number, number, number?];
export type Paint = Colour | ((x: number, y: number) => Colour);

export interface Shape {
  distance(x: number, y: number): number;
  /** Bounding box [left, top, right, bottom], edges included. */
  box: readonly [number, number, number, number];
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** "#RRGGBB" with an optional alpha between 0 and 1. */
export function hex(text: string, alpha = 1): Colour {
  const value = Number.parseInt(text.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

export function mix(a: Colour, b: Colour, t: number): Colour {
  const k = clamp(t, 0, 1);
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k, (a[3] ?? 1) + ((b[3] ?? 1) - (a[3] ?? 1)) * k];
}

/** A linear gradient from `from` at (x0, y0) to `to` at (x1, y1). */
export function linear(x0: number, y0: number, x1: number, y1: number, from: Colour, to: Colour): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length = dx * dx + dy * dy || 1;
  return (x, y) => mix(from, to, ((x - x0) * dx + (y - y0) * dy) / length);
}

export function circle(cx: number, cy: number, r: number): Shape {
  return { distance: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

/** A circle's outline of the given stroke width. */
export function ring(cx: number, cy: number, r: number, width: number): Shape {
  const outer = r + width / 2;
  return { distance: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2, box: [cx - outer, cy - outer, cx + outer, cy + outer] };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  const small = Math.min(rx, ry);
  // Close enough to the true distance for a one-pixel edge.
  return { distance: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * small, box: [cx - rx, cy - ry, cx + rx, cy + ry] };
}

export function roundRect(left: number, top: number, width: number, height: number, radius: number): Shape {
  const cx = left + width / 2;
  const cy = top + height / 2;
  const hx = width / 2 - radius;
  const hy = height / 2 - radius;
  return {
    distance: (x, y) => {
      const qx = Math.abs(x - cx) - hx;
      const qy = Math.abs(y - cy) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
    box: [left, top, left + width, top + height],
  };
}

/** A line from a to b with round ends, `width` thick. */
export function line(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  const r = width / 2;
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy || 1;
  return {
    distance: (x, y) => {
      const t = clamp(((x - ax) * dx + (y - ay) * dy) / length, 0, 1);
      return Math.hypot(x - ax - dx * t, y - ay - dy * t) - r;
    },
    box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
  };
}

/** A closed polygon through the given points. */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    distance: (x, y) => {
      let d = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        const ex = xj - xi;
        const ey = yj - yi;
        const t = clamp(((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey || 1), 0, 1);
        d = Math.min(d, Math.hypot(x - xi - ex * t, y - yi - ey * t));
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -d : d;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/** The part of `a` that lies inside `b`. */
export function intersect(a: Shape, b: Shape): Shape {
  return {
    distance: (x, y) => Math.max(a.distance(x, y), b.distance(x, y)),
    box: [Math.max(a.box[0], b.box[0]), Math.max(a.box[1], b.box[1]), Math.min(a.box[2], b.box[2]), Math.min(a.box[3], b.box[3])],
  };
}

/** `a` with `b` cut out of it. */
export function subtract(a: Shape, b: Shape): Shape {
  return { distance: (x, y) => Math.max(a.distance(x, y), -b.distance(x, y)), box: a.box };
}

export function union(...shapes: Shape[]): Shape {
  return {
    distance: (x, y) => Math.min(...shapes.map((shape) => shape.distance(x, y))),
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

/** Moves a shape by (dx, dy) and turns it by `angle` radians around (cx, cy) first. */
export function turned(shape: Shape, cx: number, cy: number, angle: number): Shape {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const [l, t, r, b] = shape.box;
  const reach = Math.hypot(Math.max(Math.abs(l - cx), Math.abs(r - cx)), Math.max(Math.abs(t - cy), Math.abs(b - cy)));
  return {
    distance: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      return shape.distance(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
    },
    box: [cx - reach, cy - reach, cx + reach, cy + reach],
  };
}

/** Straight-alpha RGBA pixels, painted from back to front. */
export class Canvas {
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Paint,
  ) {
    this.pixels = new Float32Array(width * height * 4);
    if (background) this.fill(roundRect(0, 0, width, height, 0), background);
  }

  /** Paints `shape` with `paint`, at `opacity`. */
  fill(shape: Shape, paint: Paint, opacity = 1): this {
    const left = clamp(Math.floor(shape.box[0] - 1), 0, this.width);
    const top = clamp(Math.floor(shape.box[1] - 1), 0, this.height);
    const right = clamp(Math.ceil(shape.box[2] + 1), 0, this.width);
    const bottom = clamp(Math.ceil(shape.box[3] + 1), 0, this.height);
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) {
        const coverage = clamp(0.5 - shape.distance(x + 0.5, y + 0.5), 0, 1);
        if (coverage <= 0) continue;
        const colour = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        this.blend(x, y, colour, coverage * opacity);
      }
    }
    return this;
  }

  private blend(x: number, y: number, colour: Colour, amount: number): void {
    const i = (y * this.width + x) * 4;
    const a = (colour[3] ?? 1) * amount;
    const below = this.pixels[i + 3];
    const out = a + below * (1 - a);
    if (out <= 0) return;
    for (let c = 0; c < 3; c++) {
      this.pixels[i + c] = ((colour[c] as number) * a + this.pixels[i + c] * below * (1 - a)) / out;
    }
    this.pixels[i + 3] = out;
  }

  /** 8-bit RGBA, rows from the top. */
  toRgba(): Uint8Array {
    const bytes = new Uint8Array(this.pixels.length);
    for (let i = 0; i < this.pixels.length; i += 4) {
      const alpha = this.pixels[i + 3];
      // Fully clear pixels carry no colour, so they pack well.
      for (let c = 0; c < 3; c++) bytes[i + c] = alpha > 0 ? Math.round(clamp(this.pixels[i + c], 0, 255)) : 0;
      bytes[i + 3] = Math.round(clamp(alpha, 0, 1) * 255);
    }
    return bytes;
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.toRgba(), 4);
  }
}
