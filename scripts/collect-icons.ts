// Copies the outlines of the Material icons in use, which spares the app a whole icon font.
import { readFileSync, writeFileSync } from 'node:fs';

const NAMES = `account_balance_wallet arrow_back assignment cancel chat check_box
  check_box_outline_blank check_circle exit_to_app expand_less expand_more filter_tilt_shift
  find_in_page home info language map menu place receipt search settings`.split(/\s+/);

const outlines = NAMES.map((name) => {
  const svg = readFileSync(`node_modules/@material-design-icons/svg/filled/${name}.svg`, 'utf8');
  const outline = /^<svg[^>]*><path d="([^"]+)"\/><\/svg>/.exec(svg)?.[1];
  if (!outline) throw new Error(`The icon "${name}" is not a single path`);
  return [name, outline];
});

writeFileSync('assets/icons.json', `${JSON.stringify(Object.fromEntries(outlines), null, 2)}\n`);
