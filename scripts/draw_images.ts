/**
 * Draws the pictures that ship with the app into src/images/:
 * the logo and the header banners of the Saudi, Egyptian, Sudanese and Kuwaiti pages.
 * Run: npx tsx scripts/draw_images.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { circle, hex, intersect, Picture, polygon, rect, roundedRect, type Rgba } from '../dev/server/png';

const OUT = join(__dirname, '..', 'src', 'images');
const DARK_GREEN = hex('#046656');
const LIGHT_GREEN = hex('#A8CF38');
const WHITE = hex('#FFFFFF');
const BLACK = hex('#000000');

/**
 * A white speech bubble with a dark green rim, holding three people: it reads on
 * the dark green splash and drawer card as well as on a white background.
 */
function drawLogo(): Picture {
  const logo = new Picture(512, 512);
  const bubble = (grow: number, color: Rgba) => {
    logo.fill(circle(256, 236, 200 + grow), color);
    logo.fill(
      polygon([
        [118 - grow, 330],
        [70 - grow * 1.6, 478 + grow],
        [236, 420 + grow],
      ]),
      color,
    );
  };
  bubble(16, DARK_GREEN);
  bubble(0, WHITE);
  const person = (x: number, head: number, shoulders: number, color: Rgba) => {
    const top = 200 + head * 1.6;
    logo.fill(circle(x, 200 + (48 - head) * 0.8, head), color);
    logo.fill(
      intersect(circle(x, top + shoulders, shoulders), rect(x - shoulders, top, 2 * shoulders, shoulders)),
      color,
    );
  };
  person(160, 32, 62, LIGHT_GREEN);
  person(352, 32, 62, LIGHT_GREEN);
  person(256, 54, 96, WHITE); // a white halo separates the middle person from the others
  person(256, 44, 84, DARK_GREEN);
  return logo;
}

const WIDTH = 1080;
const HEIGHT = 360;

/** Three equal horizontal stripes, top to bottom. */
function tricolour(top: Rgba, middle: Rgba, bottom: Rgba): Picture {
  return new Picture(WIDTH, HEIGHT, middle)
    .fill(rect(0, 0, WIDTH, HEIGHT / 3), top)
    .fill(rect(0, (2 * HEIGHT) / 3, WIDTH, HEIGHT / 3), bottom);
}

function drawSaudiBanner(): Picture {
  const green = hex('#006C35');
  const banner = new Picture(WIDTH, HEIGHT, green);
  // A band of rounded strokes stands for the script above the sword.
  for (let i = 0; i < 9; i++)
    banner.fill(roundedRect(330 + i * 48, 96 + (i % 3) * 10, 34, 70 - (i % 3) * 14, 17), WHITE);
  banner.fill(rect(330, 232, 420, 14), WHITE); // blade
  banner.fill(
    polygon([
      [330, 232],
      [300, 246],
      [330, 246],
    ]),
    WHITE,
  ); // point
  banner.fill(rect(742, 218, 12, 42), WHITE); // guard
  banner.fill(roundedRect(754, 230, 60, 18, 9), WHITE); // grip
  return banner;
}

function drawEgyptBanner(): Picture {
  const gold = hex('#C09300');
  return tricolour(hex('#CE1126'), WHITE, BLACK)
    .fill(
      polygon([
        [540, 166],
        [500, 138],
        [468, 132],
        [460, 150],
        [488, 190],
        [540, 230],
        [592, 190],
        [620, 150],
        [612, 132],
        [580, 138],
      ]),
      gold,
    ) // spread wings
    .fill(circle(540, 146, 14), gold) // head
    .fill(roundedRect(528, 174, 24, 32, 5), WHITE); // shield on the breast
}

function drawSudanBanner(): Picture {
  return tricolour(hex('#D21034'), WHITE, BLACK).fill(
    polygon([
      [0, 0],
      [420, HEIGHT / 2],
      [0, HEIGHT],
    ]),
    hex('#007229'),
  );
}

function drawKuwaitBanner(): Picture {
  return tricolour(hex('#007A3D'), WHITE, hex('#CE1126')).fill(
    polygon([
      [0, 0],
      [200, HEIGHT / 3],
      [200, (2 * HEIGHT) / 3],
      [0, HEIGHT],
    ]),
    BLACK,
  );
}

const pictures: Record<string, () => Picture> = {
  'logo.png': drawLogo,
  'saudi_arabia_header.png': drawSaudiBanner,
  'egypt_header.png': drawEgyptBanner,
  'sudan_header.png': drawSudanBanner,
  'kuwait_header.png': drawKuwaitBanner,
};

for (const [file, draw] of Object.entries(pictures)) {
  const picture = draw();
  writeFileSync(join(OUT, file), picture.toPng());
  console.log(`${file}: ${picture.width}x${picture.height}`);
}
