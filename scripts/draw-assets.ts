// Renders every picture in assets/ from its SVG. Run from the repository root:
//   npx tsx scripts/draw-assets.ts
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';

const ASSETS = 'assets';
const SOURCES = join(ASSETS, 'source');
const FLAG_WIDTH = 120;
const FLAGS = {
  britain: 'gb',
  emirates: 'ae',
  georgia: 'ge',
  germany: 'de',
  italy: 'it',
  kazakhstan: 'kz',
  turkiye: 'tr',
  ukraine: 'ua',
};

// System fonts stay out so that every machine draws the same pixels.
const font: ResvgRenderOptions['font'] = {
  loadSystemFonts: false,
  defaultFontFamily: 'Nunito',
  fontFiles: ['700Bold', '900Black'].map((weight) =>
    require.resolve(`@expo-google-fonts/nunito/${weight}/Nunito_${weight}.ttf`),
  ),
};

function draw(source: string, name: string, fitTo: ResvgRenderOptions['fitTo']): void {
  const image = new Resvg(readFileSync(source), { font, fitTo }).render();
  const target = join(ASSETS, `${name}.png`);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, image.asPng());
  console.log(`${target} ${image.width}x${image.height}`);
}

// Each source carries the size of its PNG in its own width and height.
for (const file of readdirSync(SOURCES, { recursive: true, encoding: 'utf8' }).sort()) {
  if (file.endsWith('.svg')) {
    draw(join(SOURCES, file), file.slice(0, -'.svg'.length), { mode: 'original' });
  }
}

for (const [name, code] of Object.entries(FLAGS)) {
  const source = require.resolve(`flag-icons/flags/4x3/${code}.svg`);
  draw(source, name, { mode: 'width', value: FLAG_WIDTH });
}
