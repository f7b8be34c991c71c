/*
 * Draws the wallet part of the cart from the values and switches that useCartWallet returns, and
 * keeps no state itself. Money and cashback are alternatives, so "(OR)" stands between them when
 * both are on offer. A coupon in force takes the cashback row away but leaves the money row.
 */
import { Switch, View } from 'react-native';
import { Money } from '@/assets/icons';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import { colors } from '@/utils/colors';
import { rupees } from '@/utils/money';
import type { CartWallet } from './useCartWallet';

/** The browser's switch has a prop of its own for the thumb when it is on; the device's ignores it. */
const THUMB_IN_BROWSER = { activeThumbColor: colors.sage };

export function WalletBlock({
  money,
  cashback,
  hasCoupon,
  cashbackNote,
  moneySwitch,
  cashbackSwitch,
}: CartWallet) {
  // Cashback is a difference and can fall below 0 when the reported balance is smaller than the
  // money in it, hence <= and not ===.
  if (money <= 0 && cashback <= 0) return null;
  // With money 40 and cashback 25, both rows show; once a coupon is applied, only the row for 40
  // remains.
  const offersCashback = cashback > 0 && !hasCoupon;

  return (
    <>
      <Heading text="VezAzodi" />
      {(money > 0 || offersCashback) && (
        <View style={layout.card}>
          {money > 0 && <WalletRow label="Use VezAzodi" amount={money} {...moneySwitch} />}
          {money > 0 && offersCashback && (
            <CustomTextNew text="(OR)" rfPercentage={1.5} customClassName={[type.grey, type.centered]} />
          )}
          {offersCashback && <WalletRow label="Use Your Cashback" amount={cashback} {...cashbackSwitch} />}
          {offersCashback && cashbackNote !== '' && (
            <CustomTextNew text={cashbackNote} rfPercentage={1.4} customClassName={type.grey} />
          )}
        </View>
      )}
    </>
  );
}

/**
 * The switch shows isOn from the state and keeps no position of its own, so it moves back when the
 * wallet hook drops a choice. The value it reports is ignored, as toggle flips isOn itself.
 */
function WalletRow({
  label,
  amount,
  isOn,
  toggle,
}: CartWallet['moneySwitch'] & { label: string; amount: number }) {
  return (
    <View style={layout.row}>
      <Money color={colors.sageDark} />
      <CustomTextNew text={label} customClassName={layout.fill} />
      <CustomTextNew text={rupees(amount)} customClassName={type.bold} />
      <Switch
        aria-label={label}
        value={isOn}
        onValueChange={toggle}
        thumbColor={isOn ? colors.sage : '#f4f3f4'}
        {...THUMB_IN_BROWSER}
        trackColor={{ true: '#daeddf', false: '#767577' }}
      />
    </View>
  );
}
