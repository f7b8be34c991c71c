/*
 * Wraps the account operations of the back end, from the configuration and the lookup by number to
 * the sign-in code and the profile. The functions return the client's answer without judging it,
 * so a refusal such as 404 resolves and callers must check the status themselves; isUserRecord
 * does that for answers carrying a user.
 */
import type { AppConfig, UserDetails } from '@/model/account';
import type { Wire } from '@/model/wire';
import { spaceLogger } from '@/utils/logger';
import { client, withDefaultHeaders } from './client';
import type { Answer } from './http';
import { path, tokenHeader, type WithToken } from './request';

type WithNumber = { mobileNumber: string };

/** A 200 that names no user cannot sign anyone in, and must not replace the stored record. */
export const isUserRecord = ({ status, body }: Answer<UserDetails>) => status === 200 && body.id != null;

export async function apiGetAppConfig(request: object) {
  // The back end keeps one configuration for all platforms, under this name.
  const headers = { zm_cl: 'ANDROID' };
  spaceLogger('headers ', withDefaultHeaders(headers));
  return client.post<AppConfig>('/application/config', request, headers);
}

export async function apiGetUser({ mobileNumber }: WithNumber) {
  // No token goes out, so this lookup works before sign-in and is not dropped by
  // abandonUserBoundRequests.
  return client.post<Wire<WithToken>>('/users/v1', { mobileNumber });
}

export async function apiGenerateOTP({ accessToken, mobileNumber }: WithToken & WithNumber) {
  spaceLogger('apiGenerateOTP playload', { mobileNumber });
  return client.get(path`/v1/users/mobile/verification/${mobileNumber}`, tokenHeader(accessToken));
}

export async function verifyMobileOTP({
  accessToken,
  mobileNumber,
  otpValue,
}: WithToken & WithNumber & { otpValue: string }) {
  return client.get<UserDetails>(
    path`/v1/users/mobile/verify/${mobileNumber}/${otpValue}`,
    tokenHeader(accessToken),
  );
}

export async function apiUpdateUserDetails(request: WithToken & { firstName: string; updatedEmail: string }) {
  // The token travels twice, in the body as part of the request and in the header.
  return client.post<UserDetails>('/v1/users/updateProfile', request, tokenHeader(request.accessToken));
}
