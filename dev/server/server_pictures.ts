/**
 * Stand-in tile pictures: one small generated PNG per picture name, a flag-like
 * pattern for the country numbers and a badge for the "type…" topic pictures.
 * Colours come from a hash of the name, so every picture looks different.
 * Any number is served, so a tile added to the app shows a picture at once.
 */
import { circle, Picture, polygon, rect, ring, type Rgba, type Shape, star } from './png';
import { hashOf } from './random';

export const PICTURE_SIZE = 96;

/** A country picture's number, or "type" and a topic picture's number: below a million, without leading zeros. */
const PICTURE_NAME = /^(type)?[1-9][0-9]{0,5}$/;
/** Far above the pictures the app shows; a client asking for every number cannot grow the cache past it. */
const MAX_CACHED_PICTURES = 256;
const cache = new Map<string, Buffer>();

/** The PNG of a picture name; undefined for a name that is none. */
export function serverPicture(name: string): Buffer | undefined {
  if (!PICTURE_NAME.test(name)) return undefined;
  let png = cache.get(name);
  if (png === undefined) {
    png = (name.startsWith('type') ? drawTopic(name) : drawCountry(name)).toPng();
    if (cache.size >= MAX_CACHED_PICTURES) cache.delete(cache.keys().next().value!);
    cache.set(name, png);
  }
  return png;
}

function drawCountry(name: string): Picture {
  const hash = hashOf(name);
  const s = PICTURE_SIZE;
  const colors = [hsl(hash % 360, 70, 42), hsl((hash >> 9) % 360, 65, 85), hsl((hash >> 18) % 360, 75, 35)];
  const picture = new Picture(s, s, colors[0]);
  const stripes = 2 + (hash & 1);
  const vertical = (hash & 2) !== 0;
  for (let i = 1; i < stripes; i++) {
    const start = (i * s) / stripes;
    picture.fill(vertical ? rect(start, 0, s - start, s) : rect(0, start, s, s - start), colors[i]!);
  }
  const emblem: Shape = (hash & 4) !== 0 ? star(s / 2, s / 2, s * 0.22, s * 0.09) : circle(s / 2, s / 2, s * 0.17);
  return picture.fill(emblem, contrastTo(colors[1]!));
}

/** The most dots, 8 px apart, that fit inside the ring. */
const MAX_DOTS = 6;

function drawTopic(name: string): Picture {
  const hash = hashOf(name);
  const number = Number(name.slice('type'.length));
  const s = PICTURE_SIZE;
  const c = s / 2;
  const white: Rgba = [255, 255, 255, 255];
  const picture = new Picture(s, s, hsl(hash % 360, 60, 40));
  picture.fill(ring(c, c, s * 0.36, s * 0.05), white);
  // The emblem sits a little high, leaving room for the dots below it.
  const r = s * 0.18;
  const y = c - 5;
  const emblems: Shape[] = [
    circle(c, y, r),
    rect(c - r, y - r, 2 * r, 2 * r),
    polygon([
      [c, y - r * 1.3],
      [c + r * 1.3, y],
      [c, y + r * 1.3],
      [c - r * 1.3, y],
    ]),
    polygon([
      [c, y - r * 1.2],
      [c + r * 1.2, y + r],
      [c - r * 1.2, y + r],
    ]),
    star(c, y, r * 1.3, r * 0.55),
    star(c, y, r * 1.3, r * 0.7, 6),
  ];
  picture.fill(emblems[number % emblems.length]!, hsl((hash >> 11) % 360, 80, 70));
  // A row of dots under the emblem tells apart the topics that share one; at most as many as fit.
  const dots = (Math.floor(number / emblems.length) % MAX_DOTS) + 1;
  for (let i = 0; i < dots; i++) {
    picture.fill(circle(c + (i - (dots - 1) / 2) * 8, 72, 2.5), white);
  }
  return picture;
}

function hsl(hue: number, saturation: number, lightness: number): Rgba {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [f(0), f(8), f(4), 255];
}

function contrastTo([r, g, b]: Rgba): Rgba {
  return 0.299 * r + 0.587 * g + 0.114 * b > 140 ? [20, 20, 20, 255] : [255, 255, 255, 255];
}
