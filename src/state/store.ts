import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { userReducer } from './operations';
import type { UserState } from './user';
import { createValidationLedger, type ValidationLedger } from './validationLedger';

export type RootState = { user: UserState };
export type Thunk<Result = void> = ThunkAction<Result, RootState, ValidationLedger, UnknownAction>;

export function createStore(user: UserState) {
  return configureStore({
    reducer: { user: userReducer },
    preloadedState: { user },
    middleware: (defaults) =>
      defaults({
        thunk: { extraArgument: createValidationLedger(user) },
        // Both development checks would walk the whole menu on every press.
        immutableCheck: false,
        serializableCheck: false,
      }),
    // The state holds the access token, which a browser extension has no business reading.
    devTools: false,
  });
}

export type Store = ReturnType<typeof createStore>;
