/*
 * Places orders and reads them back, singly, as a history or as the latest one. Placing goes
 * through postPayment, which logs the request and its answer; the reads go straight to the client
 * with the token in the header. Both reads by order id share one function, and with it the rule
 * for a missing id.
 */
import type { UserDetails } from '@/model/account';
import type { OrderCreateRequest, OrderHistory, OrderInfo } from '@/model/order';
import type { UpiInitiation } from '@/model/payment';
import type { Id, Wire } from '@/model/wire';
import { spaceLogger } from '@/utils/logger';
import { client } from './client';
import type { Answer } from './http';
import { path, postPayment, tokenHeader, type WithToken } from './request';

type OrderQuery = WithToken & Pick<UserDetails, 'email'> & { orderId?: Id };

/** Without an order id nothing is sent, and the answer has no status and nothing in its body. */
type OrderAnswer = Partial<Answer> & { body: OrderInfo };

export async function apiPlaceOrder(request: OrderCreateRequest) {
  return postPayment<Wire<{ id: Id }> & UpiInitiation>('/orders/v2/create', request);
}

export async function apiGetHistoryOrders({ accessToken }: WithToken) {
  return client.get<OrderHistory>('/v1/orders/getUserOrders/0', tokenHeader(accessToken));
}

export async function apiToGetOrderAsSoonAsthePayment({
  accessToken,
  email,
  orderId,
}: OrderQuery): Promise<OrderAnswer> {
  // An undefined or empty id would leave a hole in the path, so the caller gets an empty body with
  // no status instead.
  if (!orderId) return { body: {} };
  return client.get<OrderInfo>(path`/v1/orders/${orderId}?email=${email}`, tokenHeader(accessToken));
}

export async function apiGetOrderDetailsById(query: OrderQuery) {
  spaceLogger('encodedEmail ', path`${query.email}`);
  return apiToGetOrderAsSoonAsthePayment(query);
}

export async function apiGetLastOrderDetails({ accessToken }: WithToken) {
  type LastOrder = Wire<{ latestOrderByUser: OrderInfo }>;
  return client.get<LastOrder>('/v1/orders/getLastOrderByUserId/10', tokenHeader(accessToken));
}
