/*
 * Shows three introductory slides, one at a time, and then sends the guest on. `useSlides` holds
 * the index and decides what a press or the back key does, while the component only draws the
 * slide it is given. The index is plain component state, so a fresh mount starts again at the
 * first slide. What outlasts the screen is the first-time flag, cleared by the press on the last
 * slide.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Branding1, Branding2, Branding3 } from '@/assets/images';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextNew } from '@/components/CustomTextNew';
import { Screen } from '@/components/Screen';
import { GUTTER, layout } from '@/components/styles';
import { useBackKey } from '@/navigation/backKey';
import { useLoadOnFocus } from '@/navigation/focus';
import { useRoutes } from '@/navigation/useRoutes';
import { useWindowSize } from '@/platform/windowSize';
import { useAppDispatch, useReadUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { hasGuestPlace } from '@/state/selectors';
import { colors } from '@/utils/colors';
import { confirmExit } from '@/utils/dialogs';
import { requestAllPermissions } from '@/utils/permissions';

/** The widths are shares of the screen's width, and set where the texts wrap. */
const SLIDES = [
  {
    picture: Branding1,
    headline: 'We believe in good.',
    text: 'When we say good, we don’t just mean good food.',
    headlineWidth: 0.45,
    textWidth: 0.95,
  },
  {
    picture: Branding2,
    headline: 'Chefs who make the onions weep.',
    text: 'They create magic with skill, knowledge, passion, and stirring spoons.',
    headlineWidth: 0.8,
    textWidth: 0.9,
  },
  {
    picture: Branding3,
    headline: 'No good salad starts with stale lettuce.',
    text: 'We have no qualms about tearing up a day-old lettuce leaf, or steaming a baby.',
    headlineWidth: 0.9,
    textWidth: 0.901,
  },
] as const;

export function BrandingScreen() {
  const { index, moveToNextBranding } = useSlides();
  const { width } = useWindowSize();
  // `moveToNextBranding` keeps the index between 0 and 2; the fallback covers an index outside the
  // list. The dots compare slides by identity, so `slide` has to be an element of `SLIDES` and not
  // a copy.
  const slide = SLIDES[index] ?? SLIDES[0];

  return (
    <Screen style={styles.screen}>
      <Image
        source={slide.picture}
        accessibilityLabel=""
        contentPosition={{ top: '42%' }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[layout.sheet, styles.panel]}>
        <View style={[layout.fill, styles.words]}>
          <CustomTextNew
            role="heading"
            text={slide.headline}
            rfPercentage={3.6}
            customClassName={[styles.headline, { width: width * slide.headlineWidth }]}
          />
          <CustomTextNew
            text={slide.text}
            rfPercentage={2}
            customClassName={[styles.text, { width: width * slide.textWidth }]}
          />
        </View>
        <CustomButton text="NEXT" customOnPress={moveToNextBranding} />
        <View style={styles.dots}>
          {SLIDES.map((other) => (
            <View key={other.headline} style={[styles.dot, other === slide && styles.currentDot]} />
          ))}
        </View>
      </View>
    </Screen>
  );
}

function useSlides() {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const { openRoute } = useRoutes();
  const [index, setIndex] = useState(0);

  useLoadOnFocus(requestAllPermissions);
  // The reset runs when the customer confirms, so that an app whose state stays in memory shows
  // the first slide when it is opened again. Cancelling leaves the index alone.
  useBackKey(() => confirmExit(() => setIndex(0)));

  function moveToNextBranding() {
    // With three slides, 0 leads to 1 and 1 to 2. At 2 the comparison fails and the press ends the
    // onboarding instead.
    if (index < SLIDES.length - 1) return setIndex(index + 1);
    // The index goes back before the route opens, so the last slide is not what waits here if the
    // screen stays mounted.
    setIndex(0);
    dispatch(operations.setIsAppOpenedFirstTime(false));
    // The user is read at the press, not taken from the last render. A guest whose
    // `notLoggedUserAddress` is empty goes to the map to choose a place first.
    openRoute(hasGuestPlace(readUser()) ? 'Home' : 'InitialAddressFetchMap');
  }

  return { index, moveToNextBranding };
}

/**
 * `flex-end` rests the panel on the bottom edge, over a picture that fills the whole screen. A
 * dot's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-end' },
  panel: { height: '36%', paddingTop: 12, paddingBottom: 14, paddingHorizontal: GUTTER },
  words: { justifyContent: 'space-evenly' },
  // On a tall phone the letters are higher than their line; the padding keeps Android from clipping them.
  headline: { maxWidth: '100%', paddingVertical: 4, fontWeight: '500', lineHeight: 30 },
  text: { maxWidth: '100%', fontWeight: '500', lineHeight: 20.4, color: colors.mutedText },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 14 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#CCCCCC' },
  currentDot: { backgroundColor: colors.sageDark },
});
