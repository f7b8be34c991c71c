import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

/** Ends the request with a refusal, its reason in both places where the app looks for one. */
export function refuse(status: 400 | 401 | 403 | 404, message: string): never {
  throw new HTTPException(status, { res: Response.json({ message, error: { message } }, { status }) });
}

export const bodyOf = <Body>(c: Context) =>
  c.req.json<Body>().catch(() => refuse(400, 'The body is not JSON'));

export const originOf = (c: Context) => new URL(c.req.url).origin;

export const paise = (amount: number) => Math.round(amount * 100) / 100;
