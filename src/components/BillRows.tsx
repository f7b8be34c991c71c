/*
 * Lays out label and amount pairs above a rule and a bold total. It does no arithmetic: the
 * amounts and the total arrive as finished text, so the caller must keep them consistent.
 */
import { View } from 'react-native';
import { CustomTextNew } from './CustomTextNew';
import { Rule } from './Rule';
import { layout, type } from './styles';

export type BillLine = { label: string; amount: string };

/** The lines of a bill and its grand total. */
export function BillRows({ lines, grandTotal }: { lines: BillLine[]; grandTotal: string }) {
  // Rows are keyed by position, so two lines may carry the same label.
  return (
    <View style={layout.loose}>
      {lines.map(({ label, amount }, index) => (
        <View key={index} style={layout.spread}>
          <CustomTextNew text={label} rfPercentage={1.7} customClassName={layout.fill} />
          <CustomTextNew text={amount} rfPercentage={1.7} />
        </View>
      ))}
      <Rule />
      <View style={layout.spread}>
        <CustomTextNew text="GRAND TOTAL" rfPercentage={2.1} customClassName={type.bold} />
        <CustomTextNew text={grandTotal} rfPercentage={2.1} customClassName={type.bold} />
      </View>
    </View>
  );
}
