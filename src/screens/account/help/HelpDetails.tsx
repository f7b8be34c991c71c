/*
 * Shows one fixed question with its answer about placing an order, and below it the ways to get in
 * touch. It takes no props, keeps no state and fetches nothing, so a change of wording is made
 * here in the code.
 */
import { StyleSheet, View } from 'react-native';
import { Call, Message } from '@/assets/icons';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { Rule } from '@/components/Rule';
import { Screen } from '@/components/Screen';
import { layout, type } from '@/components/styles';

/**
 * The two pieces are joined as they stand, so the first has to end in a space.
 */
const ANSWER =
  'Browse our dishes and add the ones you like to your cart. Add as many more as you wish. When you are ready, ' +
  'tell us where to deliver, then pay online or on delivery to place your order.';

/**
 * The contacts come from an object whose keys serve both as the visible label and as the React
 * key, so each label must differ. They appear in the order they are written.
 */
export function HelpDetails() {
  return (
    <Screen>
      <HeaderTitleWithBackNavigation text="Learn More" />
      <View style={[layout.page, layout.fill]}>
        <Heading text="How do I Place an Order?" customClassName={type.grey} />
        <CustomTextNew text={ANSWER} rfPercentage={1.9} customClassName={type.grey} />
      </View>
      <View style={layout.page}>
        <CustomButton text="Chat with Us" />
        <Rule />
        <View style={styles.contacts}>
          {Object.entries({ 'Send Email': Message, 'Call Us': Call }).map(([label, Picture]) => (
            <View key={label} style={layout.row}>
              <Picture size={18} />
              <CustomTextNew text={label} customClassName={type.semiBold} />
            </View>
          ))}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ contacts: { flexDirection: 'row', justifyContent: 'space-around' } });
