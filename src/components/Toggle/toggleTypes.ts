/*
 * Defines the props callers give a toggle and the narrower set handed on to its drawn control.
 * Toggle turns the first into the second: value becomes on, and editable, disabled and status
 * together become one disabled flag.
 */
import type {
  GestureResponderEvent,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewProps,
  ViewStyle,
} from 'react-native';

import type { TranslationKey } from '../../i18n';
import type { FieldStatus } from '../getStatus';
import type { IconName } from '../iconRegistry';
import type { TextProps } from '../Text';
import type { TxOptions } from '../txOptions';

export type ToggleVariant = 'checkbox' | 'switch' | 'radio';

/**
 * The remaining view props, testID among them, pass through to the outer element; its style is set
 * through containerStyle instead.
 */
export interface ToggleProps extends Omit<ViewProps, 'style' | 'onBlur' | 'onFocus'> {
  variant?: ToggleVariant;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  onPress?: (event: GestureResponderEvent) => void;
  editable?: boolean;
  disabled?: boolean;
  status?: FieldStatus;
  labelPosition?: 'left' | 'right';
  label?: string;
  labelTx?: TranslationKey;
  labelTxOptions?: TxOptions;
  LabelTextProps?: TextProps;
  labelStyle?: StyleProp<TextStyle>;
  helper?: string;
  helperTx?: TranslationKey;
  helperTxOptions?: TxOptions;
  HelperTextProps?: TextProps;
  containerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  inputOuterStyle?: StyleProp<ViewStyle>;
  inputInnerStyle?: StyleProp<ViewStyle>;
  inputDetailStyle?: StyleProp<ViewStyle & ImageStyle>;
  switchAccessibilityMode?: 'text' | 'icon';
  /**
   * The union with string accepts any name, so a misspelt icon is not a type error.
   */
  checkboxIcon?: IconName | string;
}

/** What each drawn control takes from the toggle around it. */
export interface ControlProps {
  on: boolean;
  disabled: boolean;
  /**
   * Required but possibly undefined, so a caller such as ToggleMark has to pass it explicitly.
   */
  status: FieldStatus;
  outerStyle: StyleProp<ViewStyle>;
  innerStyle: StyleProp<ViewStyle>;
  detailStyle: StyleProp<ViewStyle & ImageStyle>;
  switchAccessibilityMode?: 'text' | 'icon';
  checkboxIcon?: IconName | string;
}
