/*
 * Backs the form for a first name and an email. The fields are filled from the stored user record
 * on focus, edited locally, and sent with the token that the store holds at that moment. A record
 * in the answer replaces the stored one, marks the customer as logged in, has the cart priced
 * again under the same token and opens the next screen. A refusal only shows a toast, so the form
 * can be sent again.
 */
import { useState } from 'react';
import { apiUpdateUserDetails, isUserRecord } from '@/api/account';
import { refusalText } from '@/api/http';
import { showToast } from '@/components/toast';
import { useWork } from '@/components/useWork';
import { useBackKey } from '@/navigation/backKey';
import { useOnFocus } from '@/navigation/focus';
import { useRoutes } from '@/navigation/useRoutes';
import { validateCartWithToken } from '@/state/fetchCartAPI';
import { useAppDispatch, useReadUser, useUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { appRegex } from '@/utils/constants';
import { whileWanted } from '@/utils/requestSeries';
import { textOf } from '@/utils/text';

/** Saves the profile, which is also what completes a sign-in. */
export function useNameAndEmail() {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const { openRoute, isOnStack } = useRoutes();
  const userDetails = useUser((user) => user.userDetails);
  const saving = useWork();
  const [firstName, setFirstName] = useState('');
  const [email, setEmail] = useState('');

  useOnFocus(() => {
    setFirstName(textOf(userDetails.firstName));
    setEmail(textOf(userDetails.email));
  }, [userDetails]);
  useBackKey(() => openRoute('Home'));

  const updatedEmail = email.trim();
  const isEmailLocked = Boolean(userDetails.email);
  // A locked address cannot be corrected, so it is not held to the pattern either.
  const canContinue = firstName !== '' && (isEmailLocked || appRegex.email.test(updatedEmail));

  const updateUserDetails = () =>
    saving.runAlone(async () => {
      // The login flag is taken before the request goes out: a customer who was already logged in
      // has the answer applied even after leaving, while a sign-in needs this screen to be on the
      // stack still.
      const { accessToken, isUserLoggedIn } = readUser();
      const request = apiUpdateUserDetails({ accessToken, firstName, updatedEmail });
      // Whoever leaves this screen has given the sign-in up, and another may have begun.
      const answer = await whileWanted(request, () => isUserLoggedIn || isOnStack());
      if (!isUserRecord(answer)) return showToast(refusalText(answer, 'Failed to save user details!'));

      dispatch(operations.setUserDetails(answer.body));
      dispatch(operations.setIsUserLoggedIn(true));
      dispatch(operations.resetOtpAttemptCount());
      dispatch(validateCartWithToken(accessToken));
      // An empty or absent target falls back to Home.
      openRoute(readUser().navigateToScreenAfterLogin || 'Home');
    });

  return {
    firstName,
    setFirstName,
    email,
    setEmail,
    isEmailLocked,
    canContinue,
    isSaving: saving.isBusy,
    updateUserDetails,
  };
}
