/*
 * Sets a coloured caption above a text field, using the field's `name` as the caption while still
 * passing it on with all other props, `isLocked` included.
 */
import { View } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout } from '@/components/styles';
import { TextField, type TextFieldProps } from '@/components/TextField';

type Props = TextFieldProps & { captionColor: string; isLocked?: boolean };

export function CaptionedField({ captionColor, ...field }: Props) {
  return (
    <View style={layout.tight}>
      <CustomTextNew text={field.name} rfPercentage={1.7} customClassName={{ color: captionColor }} />
      <TextField {...field} />
    </View>
  );
}
