/** @jest-environment node */
import { inflateSync } from 'node:zlib';
import { circle, crc32, encodePng, hex, Picture, PNG_SIGNATURE, rect } from './png';

/** The chunks of a PNG file, with a check of each chunk's CRC. */
function chunks(png: Buffer): { type: string; data: Buffer; crcOk: boolean }[] {
  // Starts at byte 8, just past the signature, and reads each chunk as a 4-byte length, a 4-byte
  // type, the data and a 4-byte CRC.
  const found = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    found.push({
      type: typeAndData.toString('ascii', 0, 4),
      data: typeAndData.subarray(4),
      crcOk: png.readUInt32BE(at + 8 + length) === crc32(typeAndData),
    });
    // The 12 bytes are the length, type and CRC fields, so even the empty IEND chunk moves the
    // walk forward.
    at += 12 + length;
  }
  return found;
}

describe('crc32', () => {
  // The empty text gives 0 because the starting value and the final XOR cancel out; IEND carries
  // no data, so its CRC covers the type alone.
  it.each([
    ['', 0x00000000],
    ['123456789', 0xcbf43926],
    ['IEND', 0xae426082],
  ])('of %j is %d', (text, expected) => {
    expect(crc32(Buffer.from(text, 'ascii'))).toBe(expected);
  });
});

describe('encodePng', () => {
  // Six pixels of four bytes, 3 wide and 2 high, so that a swapped width and height would show in
  // the header.
  const pixels = Uint8Array.from([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 1, 2, 3, 4, 9, 8, 7, 6, 5, 4, 3, 2]);
  const png = encodePng(3, 2, pixels);

  it('writes the signature, then IHDR, IDAT and IEND with valid CRCs', () => {
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    const found = chunks(png);
    expect(found.map((chunk) => [chunk.type, chunk.crcOk])).toEqual([
      ['IHDR', true],
      ['IDAT', true],
      ['IEND', true],
    ]);
    expect([...found[0]!.data]).toEqual([0, 0, 0, 3, 0, 0, 0, 2, 8, 6, 0, 0, 0]);
  });

  it('stores every row unfiltered, pixels unchanged', () => {
    const raw = inflateSync(chunks(png)[1]!.data);
    // Each 12-byte row gains a leading filter byte of 0, which makes 26 bytes in all.
    expect([...raw]).toEqual([0, ...pixels.subarray(0, 12), 0, ...pixels.subarray(12)]);
  });

  it('refuses pixel data of the wrong size', () => {
    // A 2 × 2 picture needs 16 bytes; this is one short.
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow(RangeError);
  });
});

describe('Picture', () => {
  const pixel = (picture: Picture, x: number, y: number) => [
    ...picture.pixels.subarray((y * picture.width + x) * 4, (y * picture.width + x) * 4 + 4),
  ];

  it('fills whole pixels inside a shape and blends the edges', () => {
    // The circle spans 3.5 to 16.5, so 8 of the 16 samples in pixel (3, 10) fall inside and white
    // turns to about 128.
    const picture = new Picture(20, 20, hex('#ffffff')).fill(circle(10, 10, 6.5), hex('#000000'));
    expect(pixel(picture, 10, 10)).toEqual([0, 0, 0, 255]);
    expect(pixel(picture, 0, 0)).toEqual([255, 255, 255, 255]);
    const edge = pixel(picture, 3, 10)[0]!; // the circle's left edge runs through this pixel
    expect(edge).toBeGreaterThan(0);
    expect(edge).toBeLessThan(255);
  });

  it('blends a half-transparent colour over a transparent background', () => {
    const picture = new Picture(4, 4).fill(rect(0, 0, 2, 4), hex('#046656', 128));
    expect(pixel(picture, 0, 0)).toEqual([4, 102, 86, 128]);
    expect(pixel(picture, 3, 0)).toEqual([0, 0, 0, 0]);
  });
});
