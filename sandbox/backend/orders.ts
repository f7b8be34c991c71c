/*
 * Places orders and reports their progress. An order is priced once and stored with its details;
 * its payment is settled at once for cash or later through a UPI collection. No job moves it
 * along: each reading works out the stage from the time since it was placed. Orders still awaiting
 * payment are kept but not shown.
 */
import { Hono } from 'hono';
import type { OrderCreateRequest, OrderInfo } from '@/model/order';
import { kitchenFor } from '../maps/city';
import { caller } from './accounts';
import { savedAddress } from './addresses';
import { deliveryMinute } from './carts';
import { imageBase } from './catalogue';
import { bodyOf, paise, refuse } from './http';
import { toProduct } from './menu';
import { requestCollection } from './payments';
import { priceCart } from './pricing';
import { book } from './wallet';
import type { Account, Order, World } from './world';

const PARTNER = { n: 'Ravi', mn: '9000000042' };

// An order lives its whole life in five minutes, so that a visitor can watch it.
const STAGES = [
  {
    from: 300,
    status: { id: 6, displayName: 'Delivered', message: 'Delivered. Enjoy your meal!' },
    isPast: true,
  },
  {
    from: 150,
    status: { id: 5, displayName: 'On the way', message: 'Your food is on its way' },
    dpi: PARTNER,
  },
  { from: 60, status: { id: 4, displayName: 'Packed', message: 'Your food is being packed' }, dpi: PARTNER },
  { from: 20, status: { id: 2, displayName: 'Cooking', message: 'Our chefs are cooking your food' } },
  { from: 0, status: { id: 1, displayName: 'Confirmed', message: 'Your order is confirmed' } },
];
/**
 * Stands in for the stage of an order whose payment failed. It counts as past, so it is listed
 * with the delivered ones.
 */
const CANCELLED = {
  status: { id: 3, displayName: 'Cancelled', message: 'The payment did not arrive' },
  isPast: true,
};

/**
 * The stages run from the latest to the earliest, so the first whose start has been reached is the
 * current one. At 120 seconds that is Packed, from 60, with (300 - 120) / 60 = 3 minutes to go.
 * The estimate stops at 0.
 */
function view(world: World, { id, createdAt, payment, details }: Order): OrderInfo & { isPast?: boolean } {
  const seconds = (world.now() - createdAt) / 1000;
  const stage = payment === 'settled' ? STAGES.find(({ from }) => seconds >= from) : CANCELLED;
  const orderAdditionalDetails = { DELIVERY_TIME_IN_MINUTES: Math.max(Math.ceil((300 - seconds) / 60), 0) };
  return { ...details, ...stage, id, createdAt, orderAdditionalDetails };
}

/**
 * Keeps the order of account.orders, newest first, which the route for the last order relies on
 * when it takes the first entry.
 */
const history = (world: World, { orders }: Account) =>
  orders.filter(({ payment }) => payment !== 'awaited').map((order) => view(world, order));

/**
 * Every refusal, from the price to the UPI id, comes before the order joins the account, so a
 * failed request leaves no order behind.
 */
export function placeOrder(world: World, account: Account, request: OrderCreateRequest, images: string) {
  const price = priceCart(world, request.cart, account);
  // Only the id is taken from the request, and the rest comes from the saved address.
  const address = savedAddress(account, request.address?.id);
  const kitchen = kitchenFor(address);
  const isUpi = request.paymentMethod === 'UPI';
  if (!isUpi && request.paymentMethod !== 'COD') refuse(400, 'Please choose a way to pay');

  const createdAt = world.now();
  // Minutes beyond 1440 roll over in setHours, so 2220 becomes 13:00 tomorrow. The address is
  // copied because the update route changes the saved one in place, and a placed order should keep
  // its own.
  const details: OrderInfo = {
    deliveryTime: new Date(createdAt).setHours(0, deliveryMinute(request.dsi, createdAt), 0, 0),
    itemInfoDetails: price.lines.map(({ dish }) => ({ p: toProduct(dish, createdAt, images) })),
    subTotal: price.subTotal,
    packagingCharges: price.packaging,
    shippingCharge: price.shipping,
    offerAmount: price.couponSaving,
    walletAmountUsed: paise(price.moneyUsed + price.cashbackUsed),
    promoBalance: price.cashbackUsed,
    taxDTO: { message: 'GST (5%)', amount: price.tax },
    finalAmount: price.payable,
    amountToBeCollected: price.payable,
    onlineAmountPaid: isUpi ? price.payable : 0,
    shippingAddress: { ...address },
    klat: kitchen.lat,
    klon: kitchen.lon,
    user: account.user,
  };
  const order: Order = { id: world.nextId(), createdAt, payment: 'awaited', details };

  // The wallet is charged only here, once payment is certain, with the amounts worked out when the
  // order was placed. A failed payment leaves the balance alone.
  function settle(isPaid: boolean) {
    order.payment = isPaid ? 'settled' : 'failed';
    if (!isPaid) return;
    book(world, account, 'money', -price.moneyUsed, `Order #${order.id}`);
    book(world, account, 'cashback', -price.cashbackUsed, `Order #${order.id}`);
  }

  // For UPI, settle is handed over and runs when a later status check finds an answer. Cash on
  // delivery has no collection and is settled on the next line.
  const collection = isUpi ? requestCollection(world, account, request.customerVPA, settle) : undefined;
  if (!collection) settle(true);
  account.orders.unshift(order);
  return { id: order.id, ...collection };
}

export const orderRoutes = (world: World) =>
  new Hono()
    .post('/orders/v2/create', async (c) =>
      c.json(placeOrder(world, caller(world, c), await bodyOf<OrderCreateRequest>(c), imageBase(c)), 201),
    )
    .get('/v1/orders/getUserOrders/0', (c) => {
      const orders = history(world, caller(world, c));
      return c.json({
        currentOrderInfoDetailDTOs: orders.filter(({ isPast }) => !isPast),
        pastOrderInfoDetailDTOs: orders.filter(({ isPast }) => isPast),
      });
    })
    .get('/v1/orders/getLastOrderByUserId/10', (c) =>
      c.json({ latestOrderByUser: history(world, caller(world, c))[0] }),
    )
    .get('/v1/orders/:orderId', (c) => {
      // An order still awaiting payment is not in the history and gets the same 404 as an unknown
      // one.
      const order = history(world, caller(world, c)).find(({ id }) => String(id) === c.req.param('orderId'));
      return c.json(order ?? refuse(404, 'No such order'));
    });
