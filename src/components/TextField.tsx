/*
 * Draws a text input in a bordered box, with an optional label above, a helper below and an
 * accessory at either end. The status picks the border colour, while status and editable together
 * give one disabled flag that governs taps, editing, text colour and what the accessories are
 * told. Ids made per instance tie the label and helper to the input for screen readers. The input
 * is held in an inner reference, which serves both the tap handler and the caller's own reference.
 */
import { useId, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslate, type TranslationKey } from '../i18n';
import { colors, spacing, typography } from '../theme';
import type { FieldStatus } from './getStatus';
import { Text, type TextProps } from './Text';
import type { TxOptions } from './txOptions';

export { getStatus, type FieldStatus, type ValidationResult } from './getStatus';
export { handleErrorWithAlert, handleErrorWithGenericAlert } from './errorAlerts';

export interface TextFieldAccessoryProps {
  style: StyleProp<ViewStyle>;
  status: FieldStatus;
  editable: boolean;
  multiline: boolean;
}

/**
 * Props not named by TextField go on to the inner TextInput. Its ref is left out and declared
 * anew, since here it arrives as an ordinary prop.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'ref'> {
  ref?: Ref<TextInput | null>;
  status?: FieldStatus;
  label?: string;
  labelTx?: TranslationKey;
  labelTxOptions?: TxOptions;
  LabelTextProps?: TextProps;
  helper?: string;
  helperTx?: TranslationKey;
  helperTxOptions?: TxOptions;
  HelperTextProps?: TextProps;
  placeholder?: string;
  placeholderTx?: TranslationKey;
  placeholderTxOptions?: TxOptions;
  /** The nativeID of a text elsewhere that explains the field, such as its rules. */
  describedBy?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  helperStyle?: StyleProp<TextStyle>;
  /**
   * Accessories are component types, not elements, because TextField renders them itself with the
   * current status and flags. Pass a stable component: one defined inside a render is a new type
   * each time, and React would remount it.
   */
  RightAccessory?: ComponentType<TextFieldAccessoryProps>;
  LeftAccessory?: ComponentType<TextFieldAccessoryProps>;
}

/**
 * Keyed by every non-null status plus none, so a status added to FieldStatus fails type checking
 * until it has a colour here.
 */
const borderColours: Record<NonNullable<FieldStatus> | 'none', string> = {
  none: colors.themeBlack,
  focused: colors.themeBlue,
  ok: colors.palette.green,
  error: colors.error,
  disabled: colors.themeBlack,
};

export function TextField({
  ref,
  labelTx,
  label,
  labelTxOptions,
  placeholderTx,
  placeholder,
  placeholderTxOptions,
  helper,
  helperTx,
  helperTxOptions,
  status,
  RightAccessory,
  LeftAccessory,
  HelperTextProps,
  LabelTextProps,
  style,
  containerStyle,
  inputWrapperStyle,
  helperStyle,
  describedBy,
  ...textInputProps
}: TextFieldProps) {
  const input = useRef<TextInput>(null);
  // Unique per mounted field, so two fields on one screen never share a label or helper id.
  const id = useId();
  const labelId = `${id}-label`;
  const helperId = `${id}-helper`;
  const t = useTranslate();
  // Gives the caller the same input that focusInput uses. Without a dependency list the handle is
  // set again after each render.
  useImperativeHandle(ref, () => input.current as TextInput);

  // Either route disables the field. An editable left undefined counts as enabled.
  const disabled = textInputProps.editable === false || status === 'disabled';
  const multiline = !!textInputProps.multiline;
  const placeholderContent = placeholderTx ? t(placeholderTx, placeholderTxOptions) : placeholder;

  // Later entries win, so inputWrapperStyle can override even the status border. An accessory
  // removes the wrapper's padding on its own side, as the accessory's style brings a margin
  // instead.
  const $wrapper: StyleProp<ViewStyle> = [
    $inputWrapper,
    { borderColor: borderColours[status ?? 'none'] },
    multiline && { minHeight: 112 },
    LeftAccessory && { paddingStart: 0 },
    RightAccessory && { paddingEnd: 0 },
    inputWrapperStyle,
  ];
  // A multiline input swaps the fixed height of 24 for auto, so it can fill the taller box.
  const $input: StyleProp<TextStyle> = [
    $inputBase,
    disabled && { color: colors.textDim },
    multiline && { height: 'auto' },
    style,
  ];

  // The touchable wraps the label and helper too, so a tap on either also focuses the input.
  const focusInput = () => {
    if (disabled) return;
    input.current?.focus();
  };

  const hasLabel = !!(label || labelTx || LabelTextProps?.children);
  const hasHelper = !!(helper || helperTx);
  // With a helper and describedBy "rules" this gives "<id>-helper rules", and with describedBy
  // alone just "rules". With neither it is an empty string, and the attribute is left out below.
  const description = [hasHelper && helperId, describedBy].filter(Boolean).join(' ');
  // The visible label names the input; the helper and any rules describe it.
  const inputA11y = {
    ...(hasLabel ? { 'aria-labelledby': labelId } : {}),
    ...(description ? { 'aria-describedby': description } : {}),
    ...(status === 'error' ? { 'aria-invalid': true } : {}),
  };

  // Spread order decides who wins. Caller props follow the accessibility props and can replace
  // them, but editable and style come last and can't be bypassed. LabelTextProps and
  // HelperTextProps shouldn't carry a nativeID of their own, because it would replace the id the
  // input refers to.
  return (
    // Only a tap target for the input: no stop of its own for the keyboard or a reader.
    <TouchableOpacity
      activeOpacity={1}
      style={containerStyle}
      onPress={focusInput}
      focusable={false}
      accessible={false}
    >
      {hasLabel && (
        <Text
          nativeID={labelId}
          preset="formLabel"
          text={label}
          tx={labelTx}
          txOptions={labelTxOptions}
          {...LabelTextProps}
          style={[$label, LabelTextProps?.style]}
        />
      )}

      <View style={$wrapper}>
        {LeftAccessory && (
          <LeftAccessory
            style={$leftAccessory}
            status={status}
            editable={!disabled}
            multiline={multiline}
          />
        )}
        <TextInput
          ref={input}
          underlineColorAndroid={colors.transparent}
          textAlignVertical="top"
          placeholder={placeholderContent}
          placeholderTextColor={colors.textDim}
          {...inputA11y}
          {...textInputProps}
          editable={!disabled}
          style={$input}
        />
        {RightAccessory && (
          <RightAccessory
            style={$rightAccessory}
            status={status}
            editable={!disabled}
            multiline={multiline}
          />
        )}
      </View>

      {hasHelper && (
        <Text
          nativeID={helperId}
          preset="formHelper"
          text={helper}
          tx={helperTx}
          txOptions={helperTxOptions}
          testID={`${textInputProps.testID ?? 'text-field'}-helper-text`}
          {...HelperTextProps}
          style={[
            $helper,
            status === 'error' && { color: colors.error },
            HelperTextProps?.style,
            helperStyle,
          ]}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * These style constants stand below the component but are read only when it renders, after the
 * whole module has run.
 */
const $label: TextStyle = { marginBottom: spacing.xs, fontFamily: typography.primary.semiBold };
const $inputWrapper: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderRadius: 4,
  backgroundColor: colors.themeWhite,
  overflow: 'hidden',
};
/**
 * Stretching overrides the row's centring, but takes effect only once the height is auto, which is
 * the multiline case. The flex of 1 gives the input the width that the accessories leave.
 */
const $inputBase: TextStyle = {
  flex: 1,
  alignSelf: 'stretch',
  fontFamily: typography.primary.normal,
  color: colors.text,
  fontSize: 16,
  height: 24,
  paddingVertical: 0,
  paddingHorizontal: 0,
  marginVertical: spacing.sm,
  marginHorizontal: spacing.md,
};
const $helper: TextStyle = { marginTop: spacing.xs };
const $leftAccessory: ViewStyle = { marginStart: spacing.md };
const $rightAccessory: ViewStyle = { marginEnd: spacing.sm };
