/*
 * Shows the app version and a single row that signs the user in or out, depending on the login
 * state. Signing out also reprices the cart, which outlives the session.
 */
import { View } from 'react-native';
import { Exit } from '@/assets/icons';
import { CustomTextNew } from '@/components/CustomTextNew';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { MenuGroup } from '@/components/MenuGroup';
import { Screen } from '@/components/Screen';
import { layout, type } from '@/components/styles';
import { APP_VERSION } from '@/config/identity';
import { useRoutes } from '@/navigation/useRoutes';
import { validateCartWithToken } from '@/state/fetchCartAPI';
import { useAppDispatch, useUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { confirm } from '@/utils/dialogs';
import { useSignIn } from './useSignIn';

export function Settings() {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();
  const isUserLoggedIn = useUser((user) => user.isUserLoggedIn);
  const signIn = useSignIn();

  function signOut() {
    // The logout comes before the cart request, so the member's state is gone when the repricing
    // starts. That request is not awaited, and Home opens while it may still be running.
    dispatch(operations.userLogout());
    dispatch(operations.setNavigateToScreenAfterLogin('Home'));
    dispatch(validateCartWithToken(''));
    openRoute('Home');
  }

  // Label and handler are chosen together so they cannot disagree. Only logging out asks for
  // confirmation first.
  const action = isUserLoggedIn
    ? { label: 'Log out', onPress: () => confirm('Are you sure you want logout?', signOut) }
    : { label: 'Login', onPress: signIn };

  return (
    <Screen>
      <HeaderTitleWithBackNavigation text="Settings" />
      <View style={layout.page}>
        <MenuGroup rows={[{ ...action, icon: Exit, isBold: true }]} />
        <CustomTextNew text={`Version ${APP_VERSION}`} customClassName={[type.bold, type.centered]} />
      </View>
    </Screen>
  );
}
