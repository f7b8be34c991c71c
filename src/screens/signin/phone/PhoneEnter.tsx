/*
 * Takes the phone number that a sign-in starts from, and links to the two legal pages. The number
 * and its setter come from the caller, so the text is still there when the customer returns from
 * the code view to correct it. "Continue" calls `getUser`, the first request of the sign-in. The
 * only state kept here is the ref by which the page scrolls itself.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Login1, LoginHeader } from '@/assets/images';
import { GuardedButton } from '@/components/CustomButton';
import { CustomTextNew } from '@/components/CustomTextNew';
import { Rule } from '@/components/Rule';
import { GUTTER, layout, type } from '@/components/styles';
import { phoneFieldProps, TextField } from '@/components/TextField';
import { TextButton } from '@/components/Touchable';
import { APP_NAME } from '@/config/identity';
import type { RouteName } from '@/navigation/routeNames';
import { useRoutes } from '@/navigation/useRoutes';
import { useWindowSize } from '@/platform/windowSize';
import type { SignIn } from './usePhoneLogin';

/**
 * The button waits for exactly ten characters: nine leave it disabled, and so would eleven. Only
 * the length is looked at here, so what may be typed is up to `phoneFieldProps` and the setter.
 */
export function PhoneEnter({ mobileNumber, setMobileNumber, getUser }: SignIn['phoneEntry']) {
  // The picture takes two fifths of the window, 320 of 800, and follows when the window's height
  // changes.
  const { height } = useWindowSize();
  // Needed for `shiftUp`, which runs at each layout of the scroll view. A layout without an open
  // keyboard, such as the first one as a rule, leaves the page at its top.
  const page = useRef<ScrollView>(null);
  // The keyboard takes the lower part of the window, where the field and its button are.
  const shiftUp = () => Keyboard.isVisible() && page.current?.scrollToEnd();

  return (
    <ScrollView
      ref={page}
      onLayout={shiftUp}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.page}
    >
      <Image source={Login1} accessibilityLabel="" style={{ height: height * 0.4 }} />
      <View style={styles.body}>
        <Image
          source={LoginHeader}
          accessibilityLabel={APP_NAME}
          contentFit="contain"
          style={styles.wordmark}
        />
        <CustomTextNew
          role="heading"
          text="#Delicious Chef Crafted"
          rfPercentage={4}
          customClassName={styles.headline}
        />
        <Rule />
        <CustomTextNew
          text="Login or Signup "
          rfPercentage={2}
          customClassName={[type.bold, type.centered]}
        />
        <View>
          <TextField
            name="Phone number"
            placeholder="Enter Phone Number (10 digits)"
            value={mobileNumber}
            onChangeText={setMobileNumber}
            {...phoneFieldProps}
          />
          <GuardedButton text="Continue" isEnabled={mobileNumber.length === 10} customOnPress={getUser} />
        </View>
        <View style={[layout.centred, layout.tight]}>
          <CustomTextNew
            text="By continuing you agree to our "
            rfPercentage={1.6}
            customClassName={type.grey}
          />
          <View style={[layout.row, styles.links]}>
            <PageLink text="Terms and conditions" route="TermsAndConditions" />
            <PageLink text="Privacy Policy" route="PrivacyPolicy" />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

function PageLink({ text, route }: { text: string; route: RouteName }) {
  const { openRoute } = useRoutes();
  return (
    <TextButton
      role="link"
      text={text}
      rfPercentage={1.6}
      customClassName={type.underlined}
      onPress={() => openRoute(route)}
    />
  );
}

/**
 * `flexGrow` on the page and on the body stretches short content over the full height, which gives
 * `space-evenly` room to share out. A fixed height would do that too, but would keep longer
 * content from growing and scrolling.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  body: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    gap: 10,
    paddingHorizontal: GUTTER,
    paddingVertical: 12,
  },
  wordmark: { width: '35%', aspectRatio: 3.5, alignSelf: 'center' },
  headline: { fontFamily: 'Figtree-ExtraBold', textAlign: 'center' },
  links: { gap: 20 },
});
