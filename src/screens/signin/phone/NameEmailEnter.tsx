/*
 * Draws the form for the customer's name and e-mail, while `useNameAndEmail` holds the values,
 * decides whether they may be sent and saves them. Typing goes straight to the hook's setters, and
 * the button follows `canContinue`. The overlay is shown for as long as `isSaving` holds.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { GuardedButton } from '@/components/CustomButton';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Screen } from '@/components/Screen';
import { layout, type } from '@/components/styles';
import { colors } from '@/utils/colors';
import { CaptionedField } from '../CaptionedField';
import { useNameAndEmail } from './useNameAndEmail';

const CAPTION_COLOR = '#344054';

export function NameEmailEnter() {
  const form = useNameAndEmail();
  // The button stands outside the scroll view, so it does not scroll away with the fields.
  // "handled" lets a tap on a control inside the scroll view work at once while the keyboard is
  // open, instead of only closing it.
  return (
    <Screen>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={layout.page}>
        <Heading text="Login" rfPercentage={3} customClassName={styles.title} />
        <CustomTextNew
          text="Please enter your name and email address"
          customClassName={[type.centered, styles.request]}
        />
        <CaptionedField
          name="Name"
          captionColor={CAPTION_COLOR}
          value={form.firstName}
          onChangeText={form.setFirstName}
        />
        <CaptionedField
          name="Email"
          captionColor={CAPTION_COLOR}
          value={form.email}
          onChangeText={form.setEmail}
          isLocked={form.isEmailLocked}
          inputMode="email"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
        />
      </ScrollView>
      <View style={layout.foot}>
        <GuardedButton text="Continue" isEnabled={form.canContinue} customOnPress={form.updateUserDetails} />
      </View>
      <LoadingOverlay text="Saving details..." isLoading={form.isSaving} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, color: colors.ink, textAlign: 'center' },
  request: { marginBottom: 16 },
});
