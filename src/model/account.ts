import type { Id, Wire } from './wire';

export type UserDetails = Wire<{
  id: Id;
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
}>;

export type AppConfig = Wire<{
  config: Wire<{
    searchCharacterLimit: number;
    searchCharacterText: string;
    /** How long a UPI collect request may be approved, in milliseconds. */
    vpaDuration: number | string;
    /** The line of text on the home screen: `me2`, else `me1`. */
    me1: string;
    me2: string;
  }>;
}>;
