import { PRE_ORDER_TAG, RECIPES } from './recipes';

const DAY = 24 * 60;

export const minuteOfDay = (time: number) => new Date(time).getHours() * 60 + new Date(time).getMinutes();

const CATEGORIES = Object.keys(RECIPES);

const HOUSE_DISHES = Object.values(RECIPES).flatMap((recipes, category) =>
  recipes.map(([title, picture, cuisine, price, listPrice, tags, ingredients, blurb], place) => ({
    id: (category + 1) * 100 + place + 1,
    category,
    title,
    picture: `dishes/${picture}.png`,
    cuisine,
    price,
    listPrice,
    tags: tags.split(','),
    ingredients: ingredients.split(','),
    blurb,
  })),
);

type Dish = (typeof HOUSE_DISHES)[number];

/** The house menu, or as many variations of it as a benchmark asks for, half of them in the first category. */
export function createMenu(dishCount?: number) {
  const variation = (_: unknown, n: number): Dish => {
    const dish = HOUSE_DISHES[n % HOUSE_DISHES.length] as Dish;
    const category = n < (dishCount ?? 0) / 2 ? 0 : 1 + (n % (CATEGORIES.length - 1));
    return { ...dish, id: 1000 + n, category, title: `${dish.title} No. ${n + 1}` };
  };
  return {
    categories: CATEGORIES,
    dishes: dishCount ? Array.from({ length: dishCount }, variation) : HOUSE_DISHES,
  };
}

/** The windows move with the clock, so that the menu is open at any hour and a few dishes never are. */
function windowOf(dish: Dish, now: number) {
  const hour = Math.floor(minuteOfDay(now) / 60) * 60;
  if (dish.tags.includes(PRE_ORDER_TAG)) {
    const start = hour < 18 * 60 ? Math.max(hour + 180, 8 * 60) : 8 * 60;
    return { s: start, e: start + 180 };
  }
  // A window excludes its bounds, so one that is open at midnight has to start just before.
  return { s: Math.max(hour - 240, -1), e: Math.min(hour + 300, DAY) };
}

export function toProduct(dish: Dish, now: number, imageBase = '') {
  const window = windowOf(dish, now);
  return {
    i: dish.id,
    t: dish.title,
    d: dish.blurb,
    p: dish.price,
    mrp: dish.listPrice,
    im: imageBase + dish.picture,
    cu: { n: dish.cuisine },
    ct: dish.tags,
    pt: [window],
    pdt: [{ startTime: window.s, endTime: window.e }],
  };
}
