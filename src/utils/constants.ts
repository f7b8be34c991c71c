/*
 * Holds the input patterns, static page addresses, fallback error text and secret field names that
 * the app shares.
 */
import { STATIC_WEB_ENV } from '@/config/settings';

/**
 * Without the global flag, `test` keeps no position, so a shared pattern answers alike on every
 * call.
 */
export const appRegex = {
  upiId: /.+@.+/,
  mobileNumber: /^[0-9/+]{10}$/,
  email:
    /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/,
};

export const staticUrls = () => ({
  aboutUs: `${STATIC_WEB_ENV}/about`,
  termsAndConditions: `${STATIC_WEB_ENV}/terms-and-conditions`,
  privacyPolicy: `${STATIC_WEB_ENV}/privacy-policy`,
  faq: `${STATIC_WEB_ENV}/faq`,
});

export const SOMETHING_WENT_WRONG = 'Something went wrong!';

/** Never logged, and never saved in the plain store. */
export const SECRET_FIELDS = ['accessToken', 'x-auth-token', 'otpValue'];
