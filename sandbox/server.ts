/*
 * Starts the sandbox on this machine, with the site's routes and, when a web root is given, a
 * browser build on the same origin. Routes are added before the static files, so they get the
 * first chance to answer. The caller gets the world, the address and a way to stop.
 */
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Point } from '@/model/place';
import { createSandbox } from './app';
import type { WorldOptions } from './backend/world';
import { site } from './site/routes';

type Options = WorldOptions & {
  port?: number;
  /** A browser build to serve from the same origin. */
  webRoot?: string;
  /** Given to the page in place of the browser's own position. */
  position?: Point;
};

const positionScript = ({ lat, lon }: Point) =>
  `<script>navigator.geolocation.getCurrentPosition = (found) =>
    setTimeout(() => found({ coords: { latitude: ${lat}, longitude: ${lon} } }), 200)</script>`;

export async function startSandbox({ port = 0, webRoot, position, ...worldOptions }: Options) {
  const { app, world } = createSandbox(worldOptions);
  app.route('/', site);
  if (webRoot) {
    // Read once, so a new build's page needs a restart.
    const page = await readFile(join(webRoot, 'index.html'), 'utf8');
    app.get('/', (c) =>
      c.html(position ? page.replace('</head>', `${positionScript(position)}</head>`) : page),
    );
    app.use(serveStatic({ root: webRoot }));
  }

  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }) as Server;
  // With port 0 the system picks a free port, which is known only after this event.
  await once(server, 'listening');

  return {
    world,
    url: `http://localhost:${(server.address() as AddressInfo).port}`,
    stop() {
      server.close();
      // Connections kept alive would otherwise delay the close.
      server.closeAllConnections();
    },
  };
}
