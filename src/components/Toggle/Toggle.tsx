/*
 * Renders a labelled checkbox, radio or switch with an optional helper text below. It folds the
 * three ways of disabling into one flag, looks up the control for the variant, and passes value,
 * status and style overrides down to it. The value belongs to the caller: a press only reports the
 * opposite value, and the picture changes when a new value prop comes in.
 */
import {
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, spacing } from '../../theme';
import { Text } from '../Text';
import { controlOf } from './controls';
import { FieldLabel } from './FieldLabel';
import type { ToggleProps } from './toggleTypes';

export function Toggle({
  variant = 'checkbox',
  value = false,
  onValueChange,
  onPress,
  editable = true,
  disabled: disabledProp,
  status,
  labelPosition = 'right',
  label,
  labelTx,
  labelTxOptions,
  LabelTextProps,
  labelStyle,
  helper,
  helperTx,
  helperTxOptions,
  HelperTextProps,
  containerStyle,
  inputWrapperStyle,
  inputOuterStyle,
  inputInnerStyle,
  inputDetailStyle,
  switchAccessibilityMode,
  checkboxIcon,
  ...rest
}: ToggleProps) {
  // Any one of the three is enough: status 'disabled' wins even when editable is true and disabled
  // is false.
  const disabled = !editable || status === 'disabled' || !!disabledProp;
  // Null for an unknown variant; the row is then drawn without a control, while label, helper and
  // press handling still work.
  const Control = controlOf(variant);

  // onValueChange runs before onPress, and both are optional.
  const handlePress = (event: GestureResponderEvent) => {
    if (disabled) return;
    onValueChange?.(!value);
    onPress?.(event);
  };

  const labelNode = (
    <FieldLabel
      status={status}
      labelPosition={labelPosition}
      label={label}
      labelTx={labelTx}
      labelTxOptions={labelTxOptions}
      LabelTextProps={LabelTextProps}
      labelStyle={labelStyle}
    />
  );

  // The helper test is forced to a boolean because an empty string left as a child outside a Text
  // is an error in React Native. HelperTextProps alone draws no helper, but its props override
  // helper and helperTx, and its style comes last.
  const content = (
    <>
      <View style={[$row, inputWrapperStyle]}>
        {labelPosition === 'left' && labelNode}
        {Control && (
          <Control
            on={value}
            disabled={disabled}
            status={status}
            outerStyle={inputOuterStyle}
            innerStyle={inputInnerStyle}
            detailStyle={inputDetailStyle}
            switchAccessibilityMode={switchAccessibilityMode}
            checkboxIcon={checkboxIcon}
          />
        )}
        {labelPosition === 'right' && labelNode}
      </View>
      {!!(helper || helperTx) && (
        <Text
          preset="formHelper"
          text={helper}
          tx={helperTx}
          txOptions={helperTxOptions}
          {...HelperTextProps}
          style={[$helper, status === 'error' && { color: colors.error }, HelperTextProps?.style]}
        />
      )}
    </>
  );

  // The state in its aria form, which the web build turns into attributes; the role as
  // accessibilityRole, the one form the touchable passes on phones.
  const a11y = {
    accessibilityRole: variant as AccessibilityRole,
    'aria-checked': value,
    'aria-disabled': disabled,
  };

  if (disabled) {
    return (
      // Still one element for readers, announced as a dimmed checkbox.
      <View accessible {...a11y} {...rest} style={containerStyle}>
        {content}
      </View>
    );
  }
  // Order matters: rest may replace the role and aria values, while onPress and style come after
  // it and cannot be overridden.
  return (
    <TouchableOpacity
      activeOpacity={1}
      {...a11y}
      {...rest}
      onPress={handlePress}
      style={containerStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $helper: TextStyle = { marginTop: spacing.xs };
