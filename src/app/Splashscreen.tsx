/*
 * Loads the app configuration when the splash screen gains focus, stores it, and opens the first
 * real screen. The dispatch comes before the route is chosen, so firstRoute reads the state as the
 * configuration left it. A failure leaves the user here with a dialog that offers to try again.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { apiGetAppConfig } from '@/api/account';
import { NO_INTERNET } from '@/api/client';
import { rawRefusal } from '@/api/http';
import { ZMLOGO } from '@/assets/images';
import { Screen } from '@/components/Screen';
import { layout } from '@/components/styles';
import { showToast } from '@/components/toast';
import { APP_NAME } from '@/config/identity';
import { isRecord } from '@/model/wire';
import { useLoadOnFocus } from '@/navigation/focus';
import type { RouteName } from '@/navigation/routeNames';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch, useReadUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { hasGuestPlace } from '@/state/selectors';
import type { UserState } from '@/state/user';
import { offerRetry } from '@/utils/dialogs';
import { describeFailure } from '@/utils/failure';
import { logFailure, spaceLogger } from '@/utils/logger';

const UNABLE_TO_CONFIGURE = 'Unable to configure App.';

export function Splashscreen() {
  useLoadOnFocus(useStartUp());
  return (
    <Screen style={layout.centred}>
      <Image source={ZMLOGO} accessibilityLabel={APP_NAME} style={styles.logo} />
    </Screen>
  );
}

/**
 * The first-run flag wins over a known place: a new user gets BrandingScreen even when
 * hasGuestPlace is true.
 */
function firstRoute(user: UserState): RouteName {
  if (user.isAppOpenedFirstTime) return 'BrandingScreen';
  return hasGuestPlace(user) ? 'Home' : 'InitialAddressFetchMap';
}

function useStartUp() {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const { openRoute } = useRoutes();

  // The function is named so that it can hand itself to offerRetry as the action to repeat.
  return async function startUp() {
    try {
      const answer = await apiGetAppConfig({});
      const { status, data } = answer;
      spaceLogger('getAppConfig -- RESPONSE -- ', { status, data });
      // Statuses 400 to 499 arrive here as answers, and so does a success whose body is a web
      // page, which parses to text and not a record; 500 and above land in the catch.
      if (status >= 400 || !isRecord(data))
        return offerRetry(UNABLE_TO_CONFIGURE, rawRefusal(answer), startUp);
      dispatch(operations.setAppConfig(answer.body));
      openRoute(firstRoute(readUser()));
    } catch (failure) {
      logFailure('getAppConfig error ', failure);
      const { code, message } = describeFailure(failure);
      showToast(message);
      // A missing connection falls through to its own wording below.
      if (code !== NO_INTERNET) return offerRetry(UNABLE_TO_CONFIGURE, message, startUp);
      offerRetry('No Internet Connection', 'Please check your internet connection and try again.', startUp);
    }
  };
}

const styles = StyleSheet.create({ logo: { width: 200, height: 200 } });
