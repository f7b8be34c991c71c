import { createSandbox } from '@sandbox/app';

/** Every request that the app can make, by the path it goes to. */
export const OPERATIONS = {
  config: '/application/config$',
  getUser: '/users/v1$',
  generateOTP: '/mobile/verification/',
  verifyOTP: '/mobile/verify/',
  updateProfile: '/updateProfile$',
  addresses: '/v1/users/[^/]*/address$',
  deleteAddress: '/delete$',
  saveAddress: '/users/v2/address$',
  updateAddress: '/update$',
  serviceability: '/isServiceable$',
  catalogue: '/catalogues/lite$',
  productDetails: '/products/details$',
  validateCart: '/carts/validate$',
  offers: '/getAllOffersOfUserWithCodes$',
  orderHistory: '/getUserOrders/0$',
  order: '/v1/orders/[^/]+$',
  lastOrder: '/getLastOrderByUserId/10$',
  paymentOptions: '/getPaymentOptions$',
  walletBalance: '/10/wallet$',
  placeOrder: '/orders/v2/create$',
  paymentStatus: '/checkStatusForTransaction$',
  walletConfig: '/getVezazodiConfig$',
  walletHistory: '/getTransactionHistoryWrapper$',
  topUp: '/initiateVezazodiTopup$',
  autocomplete: '/autocomplete/json$',
  nearby: '/nearbysearch/json$',
  placeDetails: '/details/json$',
  geocode: '/geocode/json$',
  directions: '/directions/json$',
};

export type Operation = keyof typeof OPERATIONS;

type SentRequest = {
  operation?: Operation;
  method: string;
  /** With its query, as sent. */
  path: string;
  headers: Record<string, string>;
  text?: string;
  body: Record<string, unknown>;
};

type Reply = { status: number; text: string };
type Interceptor = (askSandbox: () => Promise<Reply>) => Promise<Reply>;

/** A text goes out as it stands, anything else as JSON. */
const reply = (status: number, body: unknown): Reply => ({
  status,
  text: typeof body === 'string' ? body : JSON.stringify(body),
});

function createBackend() {
  const { app, world } = createSandbox();
  const requests: SentRequest[] = [];
  const standing = new Map<Operation, Interceptor>();
  const next = new Map<Operation, Interceptor[]>();

  async function fetch(url: string, { signal, ...init }: RequestInit = {}) {
    const path = url.replace(/^https?:\/\/[^/]+/, '');
    const names = Object.keys(OPERATIONS) as Operation[];
    const operation = names.find((name) => path.split('?')[0]?.match(OPERATIONS[name]));
    const text = init.body as string | undefined;
    const headers = init.headers as Record<string, string>;
    requests.push({
      operation,
      method: init.method ?? 'GET',
      path,
      headers,
      text,
      body: JSON.parse(text ?? '{}'),
    });

    const askSandbox = async () => {
      const response = await app.request(url, init);
      return { status: response.status, text: await response.text() };
    };
    const interceptor = operation && (next.get(operation)?.shift() ?? standing.get(operation));
    const aborted = new Promise<never>((_, reject) =>
      signal?.addEventListener('abort', () => reject(new Error(url))),
    );
    const answer = await Promise.race([interceptor ? interceptor(askSandbox) : askSandbox(), aborted]);
    return { status: answer.status, text: async () => answer.text };
  }

  return {
    world,
    requests,
    fetch,
    sent: (operation: Operation) => requests.filter((request) => request.operation === operation),

    /** From now on the operation gets this answer. */
    answer: (operation: Operation, status: number, body: unknown) =>
      standing.set(operation, async () => reply(status, body)),

    /** From now on the sandbox's answer is changed on its way. */
    amend<Body>(operation: Operation, change: (body: Body) => unknown) {
      standing.set(operation, async (askSandbox) => {
        const { status, text } = await askSandbox();
        return reply(status, change(JSON.parse(text)));
      });
    },

    /** From now on the connection breaks, with an error that quotes the address as real ones do. */
    fail: (operation: Operation) =>
      standing.set(operation, () =>
        Promise.reject(new TypeError(`Failed to fetch ${requests.at(-1)?.path}`)),
      ),

    /** From now on the operation is never answered. */
    hang: (operation: Operation) => standing.set(operation, () => new Promise(() => {})),

    restore: (operation: Operation) => standing.delete(operation),

    /** The operation's next answer waits for the returned function, which may also replace it. */
    delayNext(operation: Operation) {
      let release: (other?: Reply) => void;
      const released = new Promise<Reply | undefined>((resolve) => {
        release = resolve;
      });
      const interceptor: Interceptor = async (askSandbox) => {
        const own = await askSandbox();
        return (await released) ?? own;
      };
      next.set(operation, [...(next.get(operation) ?? []), interceptor]);
      return (status?: number, body: unknown = {}) => release(status ? reply(status, body) : undefined);
    },
  };
}

/** The in-process sandbox behind `fetch`, new for every test. */
export const backend = createBackend();

export function resetBackend() {
  Object.assign(backend, createBackend());
  globalThis.fetch = backend.fetch as unknown as typeof fetch;
}
