import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { abandonUserBoundRequests } from '@/api/client';
import { userReducer } from './operations';
import type { UserState } from './user';
import { createValidationLedger, type ValidationLedger } from './validationLedger';

export type RootState = { user: UserState };
export type Thunk<Result = void> = ThunkAction<Result, RootState, ValidationLedger, UnknownAction>;

export function createStore(user: UserState) {
  const ledger = createValidationLedger(user);
  const store = configureStore({
    reducer: { user: userReducer },
    preloadedState: { user },
    middleware: (defaults) =>
      defaults({
        thunk: { extraArgument: ledger },
        // Both development checks would walk the whole menu on every press.
        immutableCheck: false,
        serializableCheck: false,
      }),
    // The state holds the access token, which a browser extension has no business reading.
    devTools: false,
  });

  // What was asked before a sign-in or a sign-out changes nothing after it.
  let { isUserLoggedIn } = user;
  store.subscribe(() => {
    if (store.getState().user.isUserLoggedIn === isUserLoggedIn) return;
    isUserLoggedIn = !isUserLoggedIn;
    abandonUserBoundRequests();
    ledger.abandon();
  });
  return store;
}

export type Store = ReturnType<typeof createStore>;
