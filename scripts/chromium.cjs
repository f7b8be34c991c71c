const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

/** The machine's own Chromium, or undefined, which makes Playwright use the one it downloads. */
exports.findChromium = () =>
  process.env.CHROMIUM_PATH ??
  (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => ['chromium', 'chromium-browser'].map((name) => join(folder, name)))
    .find((file) => existsSync(file));
