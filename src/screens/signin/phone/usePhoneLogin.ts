/*
 * Runs a sign-in by phone number: the number is exchanged for a token, the token asks for a code,
 * and the typed code is checked before the user record is stored and the name and email screen
 * opens. Two request series decide which late answers still count: editing the number abandons
 * one, going back from the code step abandons the other. Showing the code step also starts the
 * countdown that its view displays.
 */
import { useState } from 'react';
import { apiGenerateOTP, apiGetUser, isUserRecord, verifyMobileOTP } from '@/api/account';
import { isSuccess, messageOf, refusalText } from '@/api/http';
import { showToast, toastFailure } from '@/components/toast';
import { useRequestSeries, useWork } from '@/components/useWork';
import { useOnFocus } from '@/navigation/focus';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch, useReadUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { MAX_OTP_ATTEMPTS } from '@/state/user';
import { SOMETHING_WENT_WRONG } from '@/utils/constants';
import { whileWanted } from '@/utils/requestSeries';
import { textOf } from '@/utils/text';

const RESEND_AFTER_SECONDS = 10;

function useResendTimer() {
  // Zero means that no countdown runs, so no separate flag has to be kept in step.
  const [remainingSeconds, setRemainingSeconds] = useState(0);
  const isResendTimerActive = remainingSeconds > 0;

  // The effect depends on the flag and not on the seconds, so one interval serves a whole
  // countdown. From 10 it ticks down to 0, where the flag turns false and the cleanup stops the
  // interval.
  useOnFocus(() => {
    if (!isResendTimerActive) return;
    const updateResendOTPTimer = () => setRemainingSeconds((seconds) => seconds - 1);
    const timer = setInterval(updateResendOTPTimer, 1000);
    return () => clearInterval(timer);
  }, [isResendTimerActive]);

  return {
    countdown: { remainingSeconds, isResendTimerActive },
    startTimer: () => setRemainingSeconds(RESEND_AFTER_SECONDS),
    resetTimer: () => setRemainingSeconds(0),
  };
}

/** The three steps of the sign-in: user lookup, code request, code check. */
export function usePhoneLogin() {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const { openRoute, isOnStack } = useRoutes();
  const generating = useWork();
  const verifying = useWork();
  const forThisNumber = useRequestSeries();
  const codeRequests = useRequestSeries();
  const { countdown, startTimer, resetTimer } = useResendTimer();
  const [mobileNumber, setMobileNumber] = useState('');
  const [isCodeShown, setIsCodeShown] = useState(false);

  function changeNumber(typed: string) {
    // A keyboard reaches the field under an overlay, whose work is for the number as it stands.
    if (generating.isRunning() || verifying.isRunning()) return;
    forThisNumber.abandon();
    setMobileNumber(typed);
  }

  /** An answer counts only while this screen is open and its number is the one that was asked about. */
  function own<Result>(request: Promise<Result>) {
    const turn = forThisNumber.start();
    return whileWanted(request, () => isOnStack() && !turn.isOvertaken());
  }

  // Gives an empty string on a refusal, after the toast, and the caller takes that as the sign not
  // to ask for a code.
  async function getUser(): Promise<string> {
    const answer = await own(apiGetUser({ mobileNumber }));
    if (answer.status !== 201) {
      showToast(refusalText(answer, 'Unable to get user details!'));
      return '';
    }
    const accessToken = textOf(answer.body.accessToken);
    dispatch(operations.setUserAccessToken(accessToken));
    return accessToken;
  }

  async function generateOTP(accessToken: string) {
    // Read from the store at the time of the call, since a count captured by an earlier render
    // could miss codes requested since.
    if (readUser().otpGeneratedCount >= MAX_OTP_ATTEMPTS) {
      return showToast('Maximum attempts to generate an OTP have been exceeded!');
    }
    resetTimer();
    const turn = codeRequests.start();
    const answer = await own(apiGenerateOTP({ accessToken, mobileNumber }));
    if (!isSuccess(answer, 200)) return showToast(refusalText(answer));

    // Counted before the check below, because the request succeeded even if the customer has gone
    // back meanwhile.
    dispatch(operations.increaseOtpAttemptCount());
    // A resend has no overlay, so the customer may have gone back to change the number meanwhile.
    if (turn.isOvertaken()) return;
    showOTPScreen();
    showToast(messageOf(answer.data));
  }

  function showOTPScreen() {
    setIsCodeShown(true);
    startTimer();
  }

  // Abandoning the series keeps a resend that is still under way from bringing the code step back.
  function wrongPhoneCorrection() {
    codeRequests.abandon();
    resetTimer();
    setIsCodeShown(false);
  }

  const getUserDetailsAndGenerateOTP = () =>
    generating.runAlone(async () => {
      const accessToken = await getUser();
      if (accessToken) await generateOTP(accessToken);
    });

  const verifyOtp = (otpValue: string) =>
    verifying.runAlone(async () => {
      // This is the token that getUser stored during the lookup.
      const { accessToken } = readUser();
      const answer = await own(verifyMobileOTP({ accessToken, mobileNumber, otpValue }));
      if (!isUserRecord(answer)) return showToast(messageOf(answer.data) || SOMETHING_WENT_WRONG);
      dispatch(operations.setUserDetails(answer.body));
      // Puts the screen back to number entry, so that returning to it does not show a code step
      // for a used code.
      wrongPhoneCorrection();
      openRoute('NameEmailEnter');
    });

  return {
    isGenerating: generating.isBusy,
    isVerifying: verifying.isBusy,
    isCodeShown,
    phoneEntry: { mobileNumber, setMobileNumber: changeNumber, getUser: getUserDetailsAndGenerateOTP },
    codeEntry: {
      ...countdown,
      mobileNumber,
      wrongPhoneCorrection,
      verifyOtp,
      // A resend does not pass through runAlone, so a rejected request is turned into a toast
      // here.
      generateOTP: (accessToken: string) => generateOTP(accessToken).catch(toastFailure),
    },
  };
}

export type SignIn = ReturnType<typeof usePhoneLogin>;
