/*
 * Tells the customer about the cancellation terms before the order is placed, and links to the
 * full policy.
 */
import { View } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import { TextButton } from '@/components/Touchable';
import { useRoutes } from '@/navigation/useRoutes';

/**
 * These continue the sentence begun beside "NOTE:" below, broken by hand so that it runs on under
 * that first row. Each text is also its own key, so no two lines may be equal.
 */
const LINES = [
  'placing your order, a 100% refund will be ',
  'issued. No refund for cancellations made after ',
  '60 seconds. ',
];
/**
 * Shared by the pieces of the note, which would stop reading as one paragraph if their sizes
 * differed.
 */
const SIZE = 1.55;

export function CancellationNote() {
  const { openRoute } = useRoutes();
  return (
    <>
      <CustomTextNew
        text="Review your order and address details to avoid cancellations"
        customClassName={type.bold}
      />
      <View style={layout.card}>
        <View>
          <View style={[layout.row, layout.tight]}>
            <CustomTextNew text="NOTE:" rfPercentage={SIZE} customClassName={[type.bold, type.accent]} />
            <CustomTextNew text="If you cancel within 2 minutes of" rfPercentage={SIZE} />
          </View>
          {LINES.map((line) => (
            <CustomTextNew key={line} text={line} rfPercentage={SIZE} />
          ))}
        </View>
        <CustomTextNew
          text="Avoid cancellation as it leads to food wastage "
          rfPercentage={SIZE}
          customClassName={type.grey}
        />
        <TextButton
          role="link"
          text="READ CANCELLATION POLICY"
          rfPercentage={SIZE}
          onPress={() => openRoute('PrivacyPolicy')}
          customClassName={[type.semiBold, type.accent, type.underlined]}
        />
      </View>
    </>
  );
}
