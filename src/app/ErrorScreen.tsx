/*
 * Shows the title and description held in the user state's errorScreenDetails, so whoever opens
 * the screen must have set them there beforehand; it offers no button of its own.
 */
import { CustomTextNew } from '@/components/CustomTextNew';
import { Screen } from '@/components/Screen';
import { layout, type } from '@/components/styles';
import { useUser } from '@/state/hooks';

export function ErrorScreen() {
  const { title, description } = useUser((user) => user.errorScreenDetails);
  return (
    <Screen style={[layout.page, layout.centred]}>
      <CustomTextNew text={title} rfPercentage={2} customClassName={[type.bold, type.centered]} />
      <CustomTextNew text={description} rfPercentage={2} customClassName={type.centered} />
    </Screen>
  );
}
