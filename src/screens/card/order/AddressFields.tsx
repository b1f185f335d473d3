/*
 * Provides the street, postal-code and city inputs of the delivery address as thin wrappers around
 * one shared field. The caller owns the value, its validation result and the submitted flag; the
 * shared field adds just the focus state and derives the border status and helper text from these.
 */
import { useState, type Ref } from 'react';
import type { TextInput, TextStyle } from 'react-native';

import { TextField } from '../../../components';
import { getStatus, type ValidationResult } from '../../../components/getStatus';
import type { TextFieldProps } from '../../../components/TextField';
import type { TranslationKey } from '../../../i18n';
import { colors, typography } from '../../../theme';

/**
 * Status and helper props are left out of the type because the field derives them itself from
 * validationResult and isSubmitted.
 */
export interface AddressFieldProps extends Omit<TextFieldProps, 'status' | 'helper' | 'helperTx'> {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Either 'ok' or the translation key of the error message, which is why it can be shown directly
   * as the helper.
   */
  validationResult: ValidationResult;
  isSubmitted: boolean;
  onSubmitEditing?: TextFieldProps['onSubmitEditing'];
  testID: string;
  ref?: Ref<TextInput | null>;
}

interface FieldTexts {
  labelTx: TranslationKey;
  helperTx: TranslationKey;
  /** The street and postal-code hints are grey italics; the city's keeps the field's style. */
  dimHelper: boolean;
}

/**
 * onFocus and onBlur are taken out of the rest props, because the spread at the end would
 * otherwise replace the handlers that track focus. Other props of the caller, such as
 * keyboardType, do override the defaults set before the spread.
 */
function AddressField({
  validationResult,
  isSubmitted,
  labelTx,
  helperTx,
  dimHelper,
  onFocus,
  onBlur,
  ...rest
}: AddressFieldProps & FieldTexts) {
  const [focused, setFocused] = useState(false);
  const status = getStatus(validationResult, focused, isSubmitted);
  // Before the first Continue the hint shows; after it, the message of an invalid value.
  const shownTx: TranslationKey | undefined = !isSubmitted
    ? helperTx
    : validationResult === 'ok'
      ? undefined
      : validationResult;

  return (
    <TextField
      labelTx={labelTx}
      helperTx={shownTx}
      status={status}
      helperStyle={dimHelper && status !== 'error' ? $dimHelper : undefined}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="default"
      onFocus={(event) => {
        // The field records its own focus first and then passes the event on, so a caller's
        // handler adds to the tracking and does not replace it.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      {...rest}
    />
  );
}

export function StreetNameField(props: AddressFieldProps) {
  return (
    <AddressField
      labelTx="deliveryAddressScreen.streetNameFieldLabel"
      helperTx="deliveryAddressScreen.streetNameFieldHelper"
      dimHelper
      {...props}
    />
  );
}

export function ZipCodeField(props: AddressFieldProps) {
  return (
    <AddressField
      labelTx="deliveryAddressScreen.zipCodeFieldLabel"
      helperTx="deliveryAddressScreen.zipCodeFieldHelper"
      dimHelper
      {...props}
    />
  );
}

export function CityField(props: AddressFieldProps) {
  return (
    <AddressField
      labelTx="deliveryAddressScreen.cityFieldLabel"
      helperTx="deliveryAddressScreen.cityFieldHelper"
      dimHelper={false}
      {...props}
    />
  );
}

/**
 * Applied only while the status is not an error, so that an error message keeps the field's own
 * helper style.
 */
const $dimHelper: TextStyle = {
  color: colors.palette.gray,
  fontFamily: typography.primary.normalItalic,
};
