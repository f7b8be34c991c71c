/*
 * Switches between the number view and the code view. Both are fed by the one `usePhoneLogin`
 * call, so the number and the requests under way outlive the switch.
 */
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Screen } from '@/components/Screen';
import { OTPEnter } from './OTPEnter';
import { PhoneEnter } from './PhoneEnter';
import { usePhoneLogin } from './usePhoneLogin';

export function PhoneLogin() {
  const { isGenerating, isVerifying, isCodeShown, phoneEntry, codeEntry } = usePhoneLogin();
  return (
    <Screen>
      {isCodeShown ? <OTPEnter {...codeEntry} /> : <PhoneEnter {...phoneEntry} />}
      <LoadingOverlay text="Generating OTP..." isLoading={isGenerating} />
      <LoadingOverlay text="Verifying OTP..." isLoading={isVerifying} />
    </Screen>
  );
}
