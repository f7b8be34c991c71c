import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch } from '@/state/hooks';
import { operations } from '@/state/operations';

/** Starts a sign-in that ends on the home screen. */
export function useSignIn() {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();
  return () => {
    dispatch(operations.setNavigateToScreenAfterLogin('Home'));
    openRoute('PhoneLogin');
  };
}
