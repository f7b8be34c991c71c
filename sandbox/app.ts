/*
 * Puts the sandbox together as one Hono app: the route groups under /api share a single world,
 * while the map services are mounted apart and do not receive it. The world is returned too, so
 * that the caller can reach the state behind the routes.
 */
import { Hono } from 'hono';
import { accountRoutes } from './backend/accounts';
import { addressRoutes } from './backend/addresses';
import { cartRoutes } from './backend/carts';
import { catalogueRoutes } from './backend/catalogue';
import { orderRoutes } from './backend/orders';
import { paymentRoutes } from './backend/payments';
import { createWorld, type WorldOptions } from './backend/world';
import { mapServices } from './maps/services';

/** The back end and the map web services, with all their state in `world`. */
export function createSandbox(options?: WorldOptions) {
  const world = createWorld(options);
  const app = new Hono();

  app.use('/api/*', async (c, next) => {
    // The header is set after the handler, on the finished response.
    await next();
    c.header('Cache-Control', 'no-store');
  });
  for (const routes of [
    accountRoutes,
    addressRoutes,
    catalogueRoutes,
    cartRoutes,
    orderRoutes,
    paymentRoutes,
  ]) {
    app.route('/api', routes(world));
  }
  app.route('/maps/api', mapServices);

  return { app, world };
}
