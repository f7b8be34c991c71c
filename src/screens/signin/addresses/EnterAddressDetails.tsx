/*
 * Lays out the form for a new or edited address. All state and actions come from `useAddressForm`;
 * this component only binds them to the fields, the type chips and the save button. Typing goes
 * out through `change`, the chips through `selectAddressType`, and the new values return as `form`
 * and `validity`. Saving shows an overlay first and reports success in a modal.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { GuardedButton } from '@/components/CustomButton';
import { CustomTextNew } from '@/components/CustomTextNew';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Screen } from '@/components/Screen';
import { SuccessModal } from '@/components/SuccessModal';
import { layout, type } from '@/components/styles';
import { phoneFieldProps } from '@/components/TextField';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/utils/colors';
import { CaptionedField } from '../CaptionedField';
import { ADDRESS_TYPES, type AddressType, type FieldName, typeOfLabel } from './addressForm';
import { useAddressForm } from './useAddressForm';

export function EnterAddressDetails() {
  const { form, validity, canSave, isSaving, success, change, selectAddressType, onSubmit, leave } =
    useAddressForm();

  // Builds the props that every field shares, so a field and its validity are always looked up
  // under the same name. `FieldName` leaves out `type`, which the chips set instead.
  const bound = (field: FieldName) => ({
    captionColor: colors.secondaryText,
    value: form[field],
    // A false entry in the style array is ignored, so a valid single-line field gets no extra
    // style. The landmark never turns red, because `validityOf` reports it as valid whatever it
    // holds.
    onChangeText: (text: string) => change(field, text),
    style: [field === 'addressLine2' && styles.lines, !validity[field] && styles.invalid],
  });

  // The title is locked while it reads exactly 'Home' or 'Work'. For the contact field the order
  // of props matters: its placeholder stands after the spread of `phoneFieldProps` and so wins
  // over one in there. The save button lies outside the scroll view and stays in sight however
  // long the form gets. Taps on the chips are handled even while the keyboard is open, without a
  // first tap just to close it.
  return (
    <Screen>
      <HeaderTitleWithBackNavigation text="Enter address details" navigateFunction={leave} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[layout.page, layout.loose]}>
        <CustomTextNew text="Save address as" customClassName={[type.bold, type.accent]} />
        <AddressTypes selected={form.type} onSelect={selectAddressType} />
        <CaptionedField name="Title*" {...bound('label')} isLocked={typeOfLabel(form.label) !== 'Other'} />
        <CaptionedField name="Receiver's Name*" {...bound('firstName')} />
        <CaptionedField
          name="Receiver's Contact*"
          {...bound('mobileNumber')}
          {...phoneFieldProps}
          placeholder="Enter Contact Number (10 digits)"
        />
        <CaptionedField name="Area / sector / locality*" {...bound('addressLine1')} />
        <CaptionedField
          name="Flat/ House number/ Floor/ Building*"
          {...bound('addressLine2')}
          multiline
          numberOfLines={4}
        />
        <CaptionedField name="Nearby Landmark (optional)" {...bound('landmark')} />
      </ScrollView>
      <View style={layout.foot}>
        <GuardedButton text="Save Address" isEnabled={canSave} customOnPress={onSubmit} />
      </View>
      <LoadingOverlay text="Saving Address..." isLoading={isSaving} />
      <SuccessModal {...success} />
    </Screen>
  );
}

/**
 * Behaves as a radio group for screen readers: one chip per entry of `ADDRESS_TYPES`, in that
 * order, so a type added there appears here too.
 */
function AddressTypes({
  selected,
  onSelect,
}: {
  selected: AddressType;
  onSelect: (type: AddressType) => void;
}) {
  return (
    <View role="radiogroup" style={layout.row}>
      {ADDRESS_TYPES.map((title) => {
        // Drives the announced state, the chip's border and fill, and the text colour together.
        const isSelected = title === selected;
        return (
          <Touchable
            key={title}
            role="radio"
            aria-checked={isSelected}
            onPress={() => onSelect(title)}
            style={[styles.chip, isSelected && styles.selectedChip]}
          >
            <CustomTextNew
              text={title}
              customClassName={[type.semiBold, isSelected ? type.accent : styles.idleText]}
            />
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * `invalid` sets only the border colour and can therefore be combined with `lines`. Android
 * centres the text of a tall input vertically, so `lines` moves it to the top.
 */
const styles = StyleSheet.create({
  invalid: { borderColor: 'red' },
  lines: { minHeight: 92, paddingVertical: 12, textAlignVertical: 'top' },
  chip: {
    paddingHorizontal: 18,
    paddingVertical: 9,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.disabled,
  },
  selectedChip: { borderColor: colors.accent, backgroundColor: '#F5C9B9' },
  idleText: { color: colors.disabled },
});
