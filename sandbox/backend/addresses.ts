/*
 * Keeps each account's saved addresses: list, add, update and delete. Every route first finds its
 * account through caller(), and the ones that name an address go through savedAddress, which
 * orders use as well.
 */
import { type Context, Hono } from 'hono';
import type { UserAddress } from '@/model/place';
import { caller } from './accounts';
import { bodyOf, refuse } from './http';
import type { Account, World } from './world';

/**
 * Copies the known fields one by one, so anything else in the body is dropped. Comparing with null
 * lets a latitude or longitude of 0 pass.
 */
async function addressIn(c: Context): Promise<UserAddress> {
  const { id, label, firstName, mobileNumber, addressLine1, addressLine2, landmark, lat, lon } =
    await bodyOf<UserAddress>(c);
  if (!label || !addressLine1 || lat == null || lon == null) refuse(400, 'The address is incomplete');
  return { id, label, firstName, mobileNumber, addressLine1, addressLine2, landmark, lat, lon };
}

/**
 * Ids are compared as text, since they come from a path as well as from JSON.
 */
export const savedAddress = ({ addresses }: Account, id: unknown) =>
  addresses.find((address) => String(address.id) === String(id)) ??
  refuse(404, 'This address is no longer saved');

export const addressRoutes = (world: World) =>
  new Hono()
    .get('/v1/users/:userId/address', (c) => c.json({ addresses: caller(world, c).addresses }))
    .post('/users/v2/address', async (c) => {
      const { addresses } = caller(world, c);
      // The new id comes after the spread and so replaces any id the client sent.
      const address = { ...(await addressIn(c)), id: world.nextId() };
      addresses.push(address);
      return c.json(address, 201);
    })
    .post('/v1/users/address/:userId/update', async (c) => {
      const account = caller(world, c);
      const address = await addressIn(c);
      // Changes the stored object in place. A field left out of the request is overwritten with
      // undefined, not kept.
      return c.json(Object.assign(savedAddress(account, address.id), address), 201);
    })
    .post('/v1/users/address/:userId/:addressId/delete', (c) => {
      const account = caller(world, c);
      const address = savedAddress(account, c.req.param('addressId'));
      account.addresses = account.addresses.filter((other) => other !== address);
      return c.json({ message: 'Address deleted' });
    });
