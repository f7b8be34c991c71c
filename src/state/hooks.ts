import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState, Store } from './store';
import type { UserState } from './user';

export const useAppDispatch = useDispatch.withTypes<Store['dispatch']>();

/** Redraws the view when the selected value changes. */
export function useUser<Value>(select: (user: UserState) => Value): Value {
  return useSelector((state: RootState) => select(state.user));
}

/** For handlers and answers, which need the record as it is when they run. Causes no redraw. */
export function useReadUser(): () => UserState {
  const store = useStore<RootState>();
  return () => store.getState().user;
}
