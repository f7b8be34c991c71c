/*
 * Shows a membership page made of a banner, a row of benefit tiles, a list of paragraphs and a
 * link to the terms. It loads nothing and reads no user state; its texts are written in the code.
 * Tiles and paragraphs are generated from the two constants below, so entries can be added or
 * reordered there without touching the markup.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Delivery, MoneyWallet, Plate } from '@/assets/hd-icons';
import { HeadingIcon } from '@/assets/images';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { layout, type } from '@/components/styles';
import { TextButton } from '@/components/Touchable';
import { useRoutes } from '@/navigation/useRoutes';
import { colors } from '@/utils/colors';

/**
 * Each key is both the visible label and the React key, so labels must differ. The tiles follow
 * the order of the entries, and '10% Discount' stays third because only keys that are whole
 * numbers would be moved to the front.
 */
const BENEFITS = { 'Exclusive Menu': Plate, 'Free Delivery': Delivery, '10% Discount': MoneyWallet };

/**
 * Each paragraph is its own React key, so no two may be equal. The cashback figures depend on each
 * other: three months at ₹200 make the ₹600 named first, so change them together.
 */
const DETAILS = [
  'Get ₹600 cashback in your VezAzodi wallet over three months: ₹200 after the first delivered order of each month.',
  'Delivery is free on every order above ₹199.',
  'Enjoy promotions, food festivals and payment offers that are open only to members.',
  'Cook our favourites at home, with recipes that our chefs send you by e-mail.',
  'Save with our partner brands in fitness, film, travel and books.',
  'For a limited time, join the club for three months at ₹299.',
];

export function RivOdid() {
  const { openRoute } = useRoutes();
  // The map callback renames the icon to Picture with a capital, because JSX would take a
  // lowercase name for a built-in element. The tiles share one row, so every further benefit makes
  // all of them narrower.
  return (
    <Screen>
      <HeaderTitleWithBackNavigation text="RivOdid" />
      <ScrollView contentContainerStyle={layout.page}>
        <View style={styles.banner}>
          <View style={[layout.centred, styles.crest]}>
            <Image source={HeadingIcon} accessibilityLabel="" style={styles.heading} />
          </View>
          <CustomTextNew
            text="You're on Day 24 of your membership!🎉"
            customClassName={[type.bold, type.centered]}
          />
        </View>

        <View style={styles.benefits}>
          {Object.entries(BENEFITS).map(([label, Picture]) => (
            <View key={label} style={[layout.card, layout.fill, styles.benefit]}>
              <Picture size={32} color={colors.accent} />
              <CustomTextNew text={label} rfPercentage={1.5} customClassName={[type.bold, type.centered]} />
            </View>
          ))}
        </View>

        <View style={layout.card}>
          <Heading text="More Details" customClassName={type.extraBold} />
          {DETAILS.map((paragraph) => (
            <View key={paragraph} style={styles.bullet}>
              <CustomTextNew text="•" rfPercentage={1.6} customClassName={type.bold} />
              <CustomTextNew text={paragraph} rfPercentage={1.6} customClassName={[type.bold, layout.fill]} />
            </View>
          ))}
        </View>

        <TextButton
          role="link"
          text="Terms and Conditions"
          onPress={() => openRoute('TermsAndConditions')}
          customClassName={[type.bold, type.underlined, type.centered]}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The heading image is 90 high in a crest of 110, which leaves 20 to spare; an image taller than
 * the crest would spill over its coloured box.
 */
const styles = StyleSheet.create({
  banner: { padding: 12, gap: 12, borderRadius: 14, backgroundColor: colors.sageTint },
  crest: { height: 110, borderRadius: 10, backgroundColor: colors.sage },
  heading: { width: 260, height: 90 },
  benefits: { flexDirection: 'row', gap: 10 },
  benefit: { alignItems: 'center', paddingHorizontal: 4 },
  bullet: { flexDirection: 'row', gap: 8 },
});
