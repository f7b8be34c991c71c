/*
 * Answers the cart screen with a priced bill, the delivery times on offer and the coupons. Prices
 * come from priceCart, which placing an order uses too, so both agree. Slot ids made here carry
 * their start minute, and deliveryMinute reads it back when a cart is validated or an order
 * placed.
 */
import { Hono } from 'hono';
import type { CartAPIRequest, DeliverySlot, ValidatedCart } from '@/model/cart';
import type { CouponsAndOffersResponse } from '@/model/offers';
import { caller } from './accounts';
import { imageBase } from './catalogue';
import { bodyOf, paise } from './http';
import { minuteOfDay, toProduct } from './menu';
import { COUPONS, priceCart } from './pricing';
import { balanceOf } from './wallet';
import type { World } from './world';

/**
 * The remainder of 12 hours is 0 at noon and midnight, where 12 stands in. A start of 1170 reads
 * 7:30 PM, and 780 reads 1:00 PM.
 */
const clock = (minute: number) =>
  `${Math.floor(minute / 60) % 12 || 12}:${minute % 60 || '00'} ${minute < 720 ? 'AM' : 'PM'}`;

/**
 * Only the id tells the days apart: 510 tomorrow becomes deliveryTime/1950/30, while startTime
 * stays 510.
 */
const slot = (day: 'Today' | 'Tomorrow', start: number): DeliverySlot => ({
  id: `deliveryTime/${day === 'Today' ? start : start + 24 * 60}/30`,
  startTime: start,
  endTime: start + 30,
  message: `${day}, ${clock(start)} - ${clock(start + 30)}`,
  corpSlot: false,
});

function deliveryTimes(minute: number) {
  // The 0 in this id stands for no fixed start, and deliveryMinute turns it into 45 minutes from
  // now.
  const soonest = { ...slot('Today', minute), id: 'deliveryTime/0/45', message: 'Within 45 mins' };
  // Minutes from midnight: 8:30, 13:00, 19:30 and 21:00. Today offers only those more than an hour
  // ahead, so at 12:00 the 13:00 slot is gone, as 780 is not above 720 + 60.
  const mealTimes = [510, 780, 1170, 1260];
  return [
    {
      timeSlots: [
        soonest,
        ...mealTimes.filter((start) => start > minute + 60).map((start) => slot('Today', start)),
      ],
    },
    { timeSlots: mealTimes.map((start) => slot('Tomorrow', start)) },
  ];
}

/** Minutes from today's midnight to the delivery that a slot id stands for. */
export function deliveryMinute(slotId: string, now: number) {
  // A missing id gives NaN and the soonest slot gives 0, and both mean as soon as possible.
  const start = Number(slotId?.split('/')[1]);
  if (!start) return minuteOfDay(now) + 45;
  // A slot whose start has passed since it was chosen moves to the next day: 780 at minute 800
  // becomes 2220. Tomorrow's ids are already above 1440 and stay as they are.
  return start > minuteOfDay(now) ? start : start + 24 * 60;
}

/**
 * Texts for display only: priceCart knows nothing of them, so they change no bill.
 */
const offers = (icons: string): CouponsAndOffersResponse['offers'] => [
  {
    id: 1,
    hi: `${icons}wrapped-gift.png`,
    st: 'Weekend treat',
    t: 'Weekend treat on family orders',
    d: 'For orders of ₹999 or more on Saturdays and Sundays.',
    tcs: ['Once for each customer each weekend.', 'Cannot be combined with a coupon.'],
    pt: 'BRAND_OFFERS',
  },
  {
    id: 2,
    hi: `${icons}bank.png`,
    t: 'Partner bank offer',
    d: 'When you pay by UPI from a partner bank account.',
    tcs: ['For orders of ₹749 or more.', 'The bank credits the saving within seven days.'],
    pt: 'BANK_OFFERS',
  },
];

export const cartRoutes = (world: World) =>
  new Hono()
    .post('/v2/carts/validate', async (c) => {
      // A guest may price a cart without a token and gets no wallet details. A token that is sent
      // must be valid.
      const account = c.req.header('x-auth-token') ? caller(world, c) : undefined;
      const request = await bodyOf<CartAPIRequest>(c);
      const price = priceCart(world, request, account);
      const walletUse = (message: string, amount: number, info?: string) => ({
        message,
        info,
        applied: amount > 0,
        amount,
      });

      // The discount joins the menu's own reductions with the coupon: a list total of 300, a
      // subtotal of 249 and a coupon of 50 give 101.
      const cart: ValidatedCart = {
        items: price.lines.map(({ dish }) => ({
          productId: dish.id,
          productName: dish.title,
          ct: dish.tags,
          sellingPrice: dish.price,
          mrp: dish.listPrice,
        })),
        upsellProducts: world.menu.dishes.slice(-4).map((dish) => toProduct(dish, world.now(), imageBase(c))),
        deliveryEstimate: deliveryMinute(request.dsi, world.now()),
        deliveryTimes: deliveryTimes(minuteOfDay(world.now())),
        offer: price.offer,
        paymentDetails: {
          totalAmount: price.listTotal,
          payableAmount: price.payable,
          discount: paise(price.listTotal - price.subTotal + price.couponSaving),
          additionalCharge: {
            additionalCharges: [
              { name: 'Packaging charge', value: price.packaging },
              { name: 'Delivery charge', value: price.shipping },
              { name: 'GST (5%)', value: price.tax },
            ],
          },
          walletBalance: account && balanceOf(account),
          walletMessage: account && {
            walletMessages: [
              walletUse('VezAzodi', price.moneyUsed),
              walletUse('Cashback', price.cashbackUsed, 'Cashback cannot be combined with a coupon.'),
            ],
          },
        },
        paymentOptions: ['COD', 'UPI'],
      };
      return c.json({ cart });
    })
    .post('/offers/getAllOffersOfUserWithCodes', (c) => {
      caller(world, c);
      // Built from the list that priceCart judges by, so the minimum shown is the one applied.
      const coupons = COUPONS.map(({ code, summary, minimum }, index) => ({
        id: index + 1,
        code,
        shortDescription: summary,
        longDescription: `On orders of ₹${minimum} or more.`,
      }));
      return c.json({ user_offer: { offers: coupons }, offers: offers(`${imageBase(c)}icons/`) });
    });
