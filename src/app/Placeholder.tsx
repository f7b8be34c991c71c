/*
 * Draws only a header with back navigation, titled with the current route's name.
 */
import { useRoute } from '@react-navigation/native';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { Screen } from '@/components/Screen';

export function Placeholder() {
  return (
    <Screen>
      <HeaderTitleWithBackNavigation text={useRoute().name} />
    </Screen>
  );
}
