/**
 * A small RGBA drawing surface and PNG encoder, enough for the flat pictures
 * that the dev server and scripts/draw_images.ts draw in code: filled shapes
 * with smoothed edges, blended over what is already there.
 */
import { deflateSync } from 'node:zlib';

/** Red, green, blue, alpha; each 0–255. */
export type Rgba = readonly [number, number, number, number];

export function hex(color: string, alpha = 255): Rgba {
  const value = Number.parseInt(color.replace(/^#/, ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A region of the plane, in pixel units (pixel (0,0) covers 0…1 × 0…1). */
export interface Shape {
  readonly bounds: Bounds;
  contains(x: number, y: number): boolean;
}

export function rect(left: number, top: number, width: number, height: number): Shape {
  const right = left + width;
  const bottom = top + height;
  return {
    bounds: { left, top, right, bottom },
    contains: (x, y) => x >= left && x < right && y >= top && y < bottom,
  };
}

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    bounds: { left: cx - r, top: cy - r, right: cx + r, bottom: cy + r },
    contains: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  };
}

export function roundedRect(left: number, top: number, width: number, height: number, radius: number): Shape {
  const r = Math.min(radius, width / 2, height / 2);
  const inner = { left: left + r, top: top + r, right: left + width - r, bottom: top + height - r };
  return {
    bounds: { left, top, right: left + width, bottom: top + height },
    contains: (x, y) => {
      const dx = Math.max(inner.left - x, 0, x - inner.right);
      const dy = Math.max(inner.top - y, 0, y - inner.bottom);
      return x >= left && x <= left + width && y >= top && y <= top + height && dx * dx + dy * dy <= r * r;
    },
  };
}

/** A polygon given by its corners, filled by the even-odd rule. */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    bounds: { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) },
    contains: (x, y) => {
      let inside = false;
      for (let i = 0, j = xs.length - 1; i < xs.length; j = i++) {
        const xi = xs[i]!;
        const yi = ys[i]!;
        if (yi > y !== ys[j]! > y && x < ((xs[j]! - xi) * (y - yi)) / (ys[j]! - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A regular star with `spikes` points, pointing up. */
export function star(cx: number, cy: number, outer: number, inner: number, spikes = 5): Shape {
  const points = Array.from({ length: spikes * 2 }, (_, i): [number, number] => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / spikes;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
  return polygon(points);
}

/** A circle's outline: outer radius `r`, `width` thick. */
export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return subtract(circle(cx, cy, r), circle(cx, cy, r - width));
}

export function intersect(a: Shape, b: Shape): Shape {
  return {
    bounds: {
      left: Math.max(a.bounds.left, b.bounds.left),
      top: Math.max(a.bounds.top, b.bounds.top),
      right: Math.min(a.bounds.right, b.bounds.right),
      bottom: Math.min(a.bounds.bottom, b.bounds.bottom),
    },
    contains: (x, y) => a.contains(x, y) && b.contains(x, y),
  };
}

export function subtract(a: Shape, b: Shape): Shape {
  return { bounds: a.bounds, contains: (x, y) => a.contains(x, y) && !b.contains(x, y) };
}

/** Sub-samples per pixel side: 4 × 4 samples decide how much of an edge pixel a shape covers. */
const SAMPLES = 4;

/**
 * The share of pixel (x, y) inside the shape. A pixel whose centre and corners
 * all agree is taken as wholly in or out, which is exact for shapes whose
 * details are wider than a pixel and spares most of the sampling.
 */
function coverageOf(shape: Shape, x: number, y: number): number {
  const centre = shape.contains(x + 0.5, y + 0.5);
  if (
    shape.contains(x, y) === centre &&
    shape.contains(x + 0.999, y) === centre &&
    shape.contains(x, y + 0.999) === centre &&
    shape.contains(x + 0.999, y + 0.999) === centre
  ) {
    return centre ? 1 : 0;
  }
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy++) {
    for (let sx = 0; sx < SAMPLES; sx++) {
      if (shape.contains(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
    }
  }
  return hits / (SAMPLES * SAMPLES);
}

export class Picture {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    for (let i = 0; i < this.pixels.length; i += 4) this.pixels.set(background, i);
  }

  /** Paints `color` over the shape, blending partly covered edge pixels. */
  fill(shape: Shape, color: Rgba): this {
    const { bounds } = shape;
    const x0 = Math.max(0, Math.floor(bounds.left));
    const y0 = Math.max(0, Math.floor(bounds.top));
    const x1 = Math.min(this.width, Math.ceil(bounds.right));
    const y1 = Math.min(this.height, Math.ceil(bounds.bottom));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const coverage = coverageOf(shape, x, y);
        if (coverage > 0) this.blend(x, y, color, coverage);
      }
    }
    return this;
  }

  /** Source-over blending of one pixel, `coverage` of it covered. */
  private blend(x: number, y: number, color: Rgba, coverage: number): void {
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const srcA = (color[3] / 255) * coverage;
    if (srcA >= 1) {
      p[i] = color[0];
      p[i + 1] = color[1];
      p[i + 2] = color[2];
      p[i + 3] = 255;
      return;
    }
    const dstA = p[i + 3]! / 255;
    const outA = srcA + dstA * (1 - srcA);
    if (outA === 0) return;
    for (let c = 0; c < 3; c++) {
      p[i + c] = Math.round((color[c]! * srcA + p[i + c]! * dstA * (1 - srcA)) / outA);
    }
    p[i + 3] = Math.round(outA * 255);
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

/** Encodes 8-bit RGBA pixels, row by row from the top, as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4) throw new RangeError('pixel data does not match the size');
  const stride = width * 4;
  // Each row is preceded by its filter type; 0 (none) keeps the encoder simple.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0;
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // colour type: RGBA
  // bytes 10–12: deflate compression, adaptive filtering, no interlace (all 0)
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** The CRC-32 that PNG chunks carry (ISO 3309, the same as zip and gzip). */
export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
