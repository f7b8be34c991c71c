/*
 * Draws the title rows that stand at the top of screens and sheets, with a back or a close button
 * at the left. The back variant can work out its own action from the navigation hook, while the
 * close variant relies on its caller.
 */
import { StyleSheet, View } from 'react-native';
import { BackArrow } from '@/assets/hd-icons';
import { Cross } from '@/assets/icons/marks';
import type { RouteName } from '@/navigation/routeNames';
import { useRoutes } from '@/navigation/useRoutes';
import { Heading } from './CustomTextNew';
import { IconButton } from './Touchable';

type BackProps = { text: string; navigationName?: RouteName; navigateFunction?: () => void };

export function HeaderTitleWithBackNavigation({ text, navigationName, navigateFunction }: BackProps) {
  const { openRoute, closeScreen } = useRoutes();
  // An explicit function wins over a route name, and with neither the current screen is closed.
  const goBack = navigateFunction ?? (navigationName ? () => openRoute(navigationName) : closeScreen);
  return (
    <View style={styles.row}>
      <IconButton name="Back" icon={BackArrow} size={24} onPress={goBack} style={styles.icon} />
      <Heading text={text} rfPercentage={2.2} customClassName={styles.title} />
    </View>
  );
}

export function HeaderTitleWithCloseIcon({
  text,
  customOnPress,
}: {
  text: string;
  customOnPress?: () => void;
}) {
  return (
    <View style={styles.row}>
      <IconButton name="Close" icon={Cross} size={12} onPress={customOnPress} style={styles.icon} />
      <Heading text={text} rfPercentage={2} customClassName={styles.title} />
    </View>
  );
}

/**
 * The title's right margin equals the icon's width, so 32 is taken from both sides and the text is
 * centred in the row, not in the space beside the icon.
 */
const ICON_BOX = 32;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 22, paddingHorizontal: 10, paddingBottom: 6 },
  icon: { width: ICON_BOX, height: ICON_BOX },
  title: { flex: 1, marginRight: ICON_BOX, textAlign: 'center' },
});
