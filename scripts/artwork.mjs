// Renders the sources in artwork/ to the files that the app ships.
//   npm run artwork                everything, with the launcher icons and docs/artwork.png
//   npm run artwork -- onee jeans  only the named pictures or animations
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const only = process.argv.slice(2);

async function sources(folder, extension) {
  const files = await readdir(folder);
  return files
    .filter((file) => file.endsWith(extension))
    .map((file) => ({ name: path.basename(file, extension), file: path.join(folder, file) }))
    .filter(({ name }) => only.length === 0 || only.includes(name));
}

/**
 * Products are drawn on a square of this side. Their backdrop is then carried on to the left and
 * right, so that a wide card, which crops the picture to fill, still shows the whole garment.
 */
const PRODUCT_SIZE = 768;
const PRODUCT_MARGIN = 136;

/** Draws an SVG at the size that its root element states, as a palette PNG. */
async function renderPicture({ name, file }) {
  const drawn = new Resvg(await readFile(file), { font: { loadSystemFonts: false } }).render();
  const margin = drawn.width === PRODUCT_SIZE ? PRODUCT_MARGIN : 0;
  const { size } = await sharp(drawn.asPng())
    .extend({ left: margin, right: margin, extendWith: 'copy' })
    .png({ palette: true, dither: 0.3, effort: 10 })
    .toFile(`src/image/pictures/${name}.png`);
  return { name, size };
}

async function renderAnimation({ name, file }) {
  const { default: animation } = await import(pathToFileURL(file).href);
  const json = JSON.stringify(animation, (_key, value) =>
    typeof value === 'number' ? Number(value.toFixed(3)) : value,
  );
  await writeFile(`src/image/animations/${name}.json`, json);
  return { name, size: json.length };
}

/** The launcher icon, its adaptive foreground (also the launch screen) and the favicon. */
async function renderLauncherIcons() {
  const logo = await readFile('artwork/pictures/app_logo.svg', 'utf8');
  const draw = (svg, value) =>
    sharp(new Resvg(svg, { fitTo: { mode: 'width', value } }).render().asPng());
  const save = (image, name) =>
    image.png({ palette: true }).toFile(`src/image/launcher/${name}.png`);

  // Android shows only the middle two thirds of an adaptive icon.
  const margin = { top: 152, right: 152, bottom: 152, left: 152, background: '#0000' };
  await save(draw(logo.replace(/<rect id="backdrop".*/, ''), 720).extend(margin), 'mark');
  await save(draw(logo, 1024), 'icon');
  await save(draw(logo, 96), 'favicon');
}

async function renderContactSheet(names) {
  const [columns, cell, picture] = [9, 180, 160];
  const cells = await Promise.all(
    names.map(async (name, index) => {
      const png = await readFile(`src/image/pictures/${name}.png`, 'base64');
      const [x, y] = [
        10 + (index % columns) * cell,
        10 + Math.floor(index / columns) * (cell + 10),
      ];
      return `<image x="${x}" y="${y}" width="${picture}" height="${picture}" href="data:image/png;base64,${png}"/>
        <text x="${x + picture / 2}" y="${y + picture + 17}" text-anchor="middle" font-size="13">${name}</text>`;
    }),
  );
  const height = Math.ceil(names.length / columns) * (cell + 10) + 10;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell}" height="${height}">${cells.join('')}</svg>`;
  const font = { loadSystemFonts: false, fontFiles: ['src/theme/generated/Poppins-Medium.ttf'] };
  // Drawn large and scaled down, because resvg's own reduction of a picture is coarse.
  const drawn = new Resvg(svg, {
    font,
    background: '#eeeaec',
    fitTo: { mode: 'zoom', value: 3 },
  }).render();
  await sharp(drawn.asPng())
    .resize(columns * cell)
    .png({ palette: true })
    .toFile('docs/artwork.png');
}

const pictures = await Promise.all((await sources('artwork/pictures', '.svg')).map(renderPicture));
const animations = await Promise.all(
  (await sources('artwork/animations', '.mjs')).map(renderAnimation),
);

if (only.length === 0) {
  await renderLauncherIcons();
  await renderContactSheet(pictures.map(({ name }) => name));
}

for (const { name, size } of [...pictures, ...animations]) {
  console.log(`${name.padEnd(24)}${(size / 1000).toFixed(1).padStart(7)} KB`);
}
