/*
 * Maps URLs to the picture, tile, font and page makers, adding the headers that let browsers cache
 * files for an hour and other origins read them.
 */
import { readFile } from 'node:fs/promises';
import { Hono } from 'hono';
import { drawTile } from '../maps/tiles';
import { PAGES, renderPage } from './pages';
import { fontFile, renderPicture } from './pictures';

const served = (type: string) => ({
  'Content-Type': type,
  'Cache-Control': 'max-age=3600',
  'Access-Control-Allow-Origin': '*',
});

/** All that is looked at rather than called: pictures, map tiles, the web font and the brand's pages. */
export const site = new Hono()
  .get('/img/:kind/:file', (c) => {
    // The file name without its ending is the drawing's name: 'curry-rice.png' asks for
    // 'curry-rice'.
    const picture = renderPicture(c.req.param('kind'), c.req.param('file').replace('.png', ''));
    return picture ? c.body(new Uint8Array(picture), 200, served('image/png')) : c.notFound();
  })
  .get('/tiles/:z{1?[0-9]}/:x{[0-9]+}/:y{[0-9]+}', (c) => {
    // The route's patterns admit only digits, with zoom from 0 to 19, so Number cannot give NaN
    // here.
    const { z, x, y } = c.req.param();
    return c.body(drawTile(Number(z), Number(x), Number(y)), 200, served('image/svg+xml'));
  })
  .get('/css2', (c) =>
    c.body(
      '@font-face { font-family: Figtree; font-display: swap; src: url(/figtree.ttf) }',
      200,
      served('text/css'),
    ),
  )
  .get('/figtree.ttf', async (c) =>
    c.body(new Uint8Array(await readFile(fontFile('400Regular'))), 200, served('font/ttf')),
  );

for (const [path, page] of Object.entries(PAGES)) site.get(path, (c) => c.html(renderPage(page)));
