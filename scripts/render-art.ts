import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { fontFile } from '@sandbox/site/pictures';

// Each drawing in art/ becomes a PNG at the same path under src/assets/.
const font = { loadSystemFonts: false, fontFiles: [fontFile('800ExtraBold')] };

for (const file of readdirSync('art', { recursive: true, encoding: 'utf8' }).filter((name) =>
  name.endsWith('.svg'),
)) {
  const target = join('src/assets', file.replace(/svg$/, 'png'));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, new Resvg(readFileSync(join('art', file)), { font }).render().asPng());
}
