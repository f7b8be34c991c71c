/*
 * Shows the offer held in the user state on a sheet: title, description, terms as bullets and,
 * unless its pt is BANK_OFFERS, an Apply button. It takes no props and loads nothing, so
 * currentOfferDetails has to be set before this screen opens.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { Screen } from '@/components/Screen';
import { layout, type } from '@/components/styles';
import { listOf } from '@/model/wire';
import { useUser } from '@/state/hooks';
import { orDash, textOf } from '@/utils/text';

export function OfferDetails() {
  // The title falls back from st to t and then to whatever orDash gives, so an offer lacking both
  // still has a heading.
  const offer = useUser((user) => user.currentOfferDetails);
  return (
    <Screen style={layout.underSheet}>
      <View style={[layout.sheet, styles.panel]}>
        <ScrollView contentContainerStyle={layout.loose}>
          <Heading text={orDash(offer.st || offer.t)} rfPercentage={2.3} customClassName={type.centered} />
          <CustomTextNew text={offer.d} />
          <CustomTextNew text="Terms and Conditions apply" customClassName={type.bold} />
          {listOf(offer.tcs).map((term, index) => (
            <CustomTextNew
              key={index}
              text={`• ${textOf(term)}`}
              rfPercentage={1.6}
              customClassName={type.grey}
            />
          ))}
        </ScrollView>
        {/* An offer carries no code, so there is nothing for this button to send. */}
        {offer.pt !== 'BANK_OFFERS' && <CustomButton text="Apply" />}
      </View>
    </Screen>
  );
}

/**
 * The panel grows with its content between these two bounds. Longer terms scroll inside it, while
 * the button stays in view below the scroll area.
 */
const styles = StyleSheet.create({ panel: { minHeight: '40%', maxHeight: '85%' } });
