/*
 * Takes the code that was sent to the phone, one digit to a box, and hands it on for checking. A
 * box reports its caret and then its text; `enterIntoBox` turns both into the new boxes and the
 * next focus, which are applied here. The boxes are local state, so they are empty whenever the
 * view is mounted anew. The countdown and the requests belong to the caller and arrive as props.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { GuardedButton } from '@/components/CustomButton';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import { TextField } from '@/components/TextField';
import { TextButton } from '@/components/Touchable';
import { useOnFocus } from '@/navigation/focus';
import { caretAfter } from '@/platform/caret';
import { useReadUser } from '@/state/hooks';
import { CODE_LENGTH, EMPTY_BOXES, enterIntoBox } from './codeBoxes';
import type { SignIn } from './usePhoneLogin';

export function OTPEnter({
  mobileNumber,
  generateOTP,
  verifyOtp,
  wrongPhoneCorrection,
  ...countdown
}: SignIn['codeEntry']) {
  const readUser = useReadUser();
  // One entry for each box, at the box's own position. React sets an entry to null when its field
  // goes, hence the optional call in `focusNext`.
  const fields = useRef<(TextInput | null)[]>([]);
  // Kept in a ref because it is needed only by the text handler that follows, and no render
  // depends on it.
  const caret = useRef<number>(undefined);
  const [boxes, setBoxes] = useState(EMPTY_BOXES);
  // An empty box adds nothing to the string, so with one digit to a box the full length means that
  // no box is empty.
  const code = boxes.join('');
  const focusNext = (position: number) => fields.current[position]?.focus();
  const resetOtpFields = () => setBoxes(EMPTY_BOXES);

  // The function is returned, not called: it serves as the clean-up, for when the focus ends.
  useOnFocus(() => wrongPhoneCorrection);

  function enterOtpManually(position: number, text: string) {
    const next = enterIntoBox(boxes, position, text, caret.current);
    setBoxes(next.boxes);
    // When box 2 of "12..." reports "3", the focus moves on to 3. An emptied box gives undefined,
    // and the focus stays where it is.
    if (next.focus !== undefined) focusNext(next.focus);
  }

  function resend() {
    // The digits typed so far belong to the earlier code, so they go before the new one is asked
    // for.
    resetOtpFields();
    void generateOTP(readUser().accessToken);
  }

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[layout.page, styles.page]}>
      <Heading text="Login" rfPercentage={3} customClassName={type.centered} />
      <View style={[layout.centred, styles.lines]}>
        <CustomTextNew text="We have sent a verification code to" rfPercentage={2} />
        <CustomTextNew text={mobileNumber} rfPercentage={2} customClassName={type.bold} />
        <TextButton
          text="Wrong Number?"
          onPress={wrongPhoneCorrection}
          customClassName={[type.accent, type.underlined]}
        />
      </View>
      <View style={styles.boxes}>
        {boxes.map((box, position) => (
          // No `maxLength`: it would cut a pasted or autofilled code down to its first character.
          <TextField
            key={position}
            ref={(field) => {
              fields.current[position] = field;
            }}
            name={`Digit ${position + 1}`}
            value={box}
            // Android opens the keypad only for a field that is attached, which `autoFocus` waits for.
            autoFocus={position === 0}
            onChange={(change) => {
              // React Native calls `onChange` before `onChangeText`, so the caret is already that
              // of the text about to be handled. In the other order a paste would be judged by the
              // caret of the previous change.
              caret.current = caretAfter(change);
            }}
            onChangeText={(text) => enterOtpManually(position, text)}
            inputMode="numeric"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            style={styles.box}
          />
        ))}
      </View>
      <OTPResendMsg {...countdown} onResend={resend} />
      <GuardedButton
        text="Verify OTP"
        isEnabled={code.length === CODE_LENGTH}
        customOnPress={() => verifyOtp(code)}
      />
    </ScrollView>
  );
}

type ResendProps = { isResendTimerActive: boolean; remainingSeconds: number; onResend: () => void };

/**
 * The countdown and the link take each other's place, so no resend can be pressed while the timer
 * is active.
 */
function OTPResendMsg({ isResendTimerActive, remainingSeconds, onResend }: ResendProps) {
  return (
    <View style={[layout.row, layout.centred]}>
      <CustomTextNew text="Didn’t get the OTP?" customClassName={type.bold} />
      {isResendTimerActive ? (
        <CustomTextNew text={`Resend SMS in ${remainingSeconds}s`} customClassName={type.grey} />
      ) : (
        <TextButton text="Resend SMS ?" onPress={onResend} customClassName={type.grey} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 36, gap: 28 },
  lines: { gap: 8 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 13 },
  box: {
    width: 45,
    height: 48,
    paddingHorizontal: 0,
    borderColor: '#C4C4C4',
    fontSize: 18,
    textAlign: 'center',
  },
});
