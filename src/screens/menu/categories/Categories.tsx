/*
 * Draws a static card of category names with their counts, and below it a tab that reads Close.
 * The rows come from the constant table here, not from the loaded catalogue, so a change to the
 * menu does not reach them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Cancel } from '@/assets/icons';
import { CustomTextNew } from '@/components/CustomTextNew';
import { Screen } from '@/components/Screen';
import { layout, type } from '@/components/styles';
import { colors } from '@/utils/colors';

/**
 * Rows appear in the order written here, since string keys such as these keep their insertion
 * order. The name also serves as the React key, and an object cannot hold it twice.
 */
const COUNTS = {
  'All Day Breakfast': '35',
  Sandwiches: '40',
  'Desserts & Beverages': '5',
  Bowls: '79',
  Superbowls: '21',
  Noodles: '27',
  Thalis: '5',
  'Keto Specials': '10',
  Wraps: '25',
  Appetizers: '28',
  'Burgers and More': '18',
  'Soups and Salads': '24',
};

/** A fixed picture of a category chooser: nothing on it responds. */
export function Categories() {
  // The name Bowls is matched literally to get the accent; renaming that entry alone would leave
  // no row accented.
  return (
    <Screen style={styles.screen}>
      <View style={styles.band} />
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.rows}>
          {Object.entries(COUNTS).map(([name, count]) => (
            <View key={name} style={layout.spread}>
              <CustomTextNew text={name} rfPercentage={2} customClassName={name === 'Bowls' && type.accent} />
              <CustomTextNew text={count} rfPercentage={2} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[layout.row, styles.tab]}>
        <Cancel size={28} />
        <CustomTextNew text="Close" rfPercentage={2} customClassName={type.bold} />
      </View>
    </Screen>
  );
}

/**
 * Band and card take 15% and 70% of the height, which leaves 15% for the tab and its margin.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.rule },
  band: { height: '15%' },
  card: {
    width: '80%',
    height: '70%',
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  rows: { padding: 26, gap: 26 },
  tab: {
    alignSelf: 'flex-end',
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    backgroundColor: colors.primary,
  },
});
