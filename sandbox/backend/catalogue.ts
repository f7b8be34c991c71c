/*
 * Serves the menu: whether a place is served, the whole catalogue by category, and the details of
 * one dish. Dishes come from the world's menu and take their wire form in toProduct, which needs
 * the current time for their opening windows. Carts and pricing borrow imageBase and findDish from
 * here.
 */
import { type Context, Hono } from 'hono';
import type { WirePoint } from '@/model/place';
import { isServed, NOT_SERVED } from '../maps/city';
import { bodyOf, originOf, refuse } from './http';
import { toProduct } from './menu';
import type { World } from './world';

export const imageBase = (c: Context) => `${originOf(c)}/img/`;

/**
 * The comparison is strict, so an id sent as text finds nothing and ends in 404.
 */
export const findDish = (world: World, id: unknown) =>
  world.menu.dishes.find((dish) => dish.id === id) ?? refuse(404, 'This dish is no longer on the menu');

const pointIn = async (c: Context) => (await bodyOf<{ address?: WirePoint }>(c)).address;

export const catalogueRoutes = (world: World) =>
  new Hono()
    .post('/v1/catalogues/isServiceable', async (c) =>
      c.json(
        isServed(await pointIn(c))
          ? { serviceable: true }
          : { serviceable: false, reasonDescription: NOT_SERVED },
      ),
    )
    .post('/v1/catalogues/lite', async (c) => {
      // This refusal is plain text, unlike the JSON that refuse() sends.
      if (!isServed(await pointIn(c))) return c.text(NOT_SERVED, 403);
      // A dish refers to its category by position from 0, while the wire id counts from 1.
      // Pictures stay relative here, with their base sent once as ibp. An empty category has no
      // picture.
      const cc = world.menu.categories.map((name, category) => {
        const pl = world.menu.dishes
          .filter((dish) => dish.category === category)
          .map((dish) => toProduct(dish, world.now()));
        return { i: category + 1, n: name, im: pl[0]?.im, pl };
      });
      const bns = ['welcome', 'fresh', 'wallet'].map((name) => ({
        img_ur: `${imageBase(c)}banners/${name}.png`,
      }));
      return c.json({ cc, ibp: imageBase(c), bns, aua: 'NONE' });
    })
    .post('/products/details', async (c) => {
      const dish = findDish(world, (await bodyOf<{ productId: number }>(c)).productId);
      // Made-up but steady figures that follow the price: a dish of 249 gets 20 g of protein, from
      // 249 * 0.08 = 19.92.
      const grams = (share: number) => `${Math.round(dish.price * share)} g`;
      const nutrients = { Protein: grams(0.08), Carbs: grams(0.21), Fat: grams(0.06), Fibre: grams(0.02) };
      return c.json({
        ...toProduct(dish, world.now()),
        d: `${dish.blurb} <b>Cooked to order</b> in our own kitchen, without preservatives or added colour.`,
        nu: { q: Math.round(dish.price * 1.7), nul: Object.entries(nutrients).map(([n, q]) => ({ q, n })) },
        ings: dish.ingredients,
      });
    });
