/*
 * Draws a checkbox, radio or switch with an optional label and helper, and reports presses without
 * keeping the value itself. Toggle folds its three ways of being disabled into one flag, looks the
 * control up by variant and passes it the value, flag, status and style overrides. Each control
 * layers a box, an inner fill that fades with the value, and a detail on top: tick, dot or knob.
 * Colours are chosen by lists in priority order, so the order of arguments is what settles a clash
 * between disabled and error.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { TranslationKey } from '../i18n';
import { colors, spacing } from '../theme';
import type { FieldStatus } from './getStatus';
import { iconRegistry, isIconName, type IconName } from './iconRegistry';
import { MotionView, useFade, useKnobPosition } from './motion/toggleMotion';
import { Text, type TextProps } from './Text';
import type { TxOptions } from './txOptions';

export type ToggleVariant = 'checkbox' | 'switch' | 'radio';

/**
 * style, onBlur and onFocus are left out. Other view props, such as testID, pass through to the
 * outermost element.
 */
export interface ToggleProps extends Omit<ViewProps, 'style' | 'onBlur' | 'onFocus'> {
  variant?: ToggleVariant;
  value?: boolean;
  /**
   * Receives the negated value. The parent must feed it back through value, or the control stays
   * as it was.
   */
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
   * Any string is accepted, but one that isIconName rejects draws the default tick.
   */
  checkboxIcon?: IconName | string;
}

/**
 * One shape for all three controls, so they can share a lookup table. Only Switch reads
 * switchAccessibilityMode and only Checkbox reads checkboxIcon.
 */
interface ControlProps {
  on: boolean;
  disabled: boolean;
  status: FieldStatus;
  outerStyle: StyleProp<ViewStyle>;
  innerStyle: StyleProp<ViewStyle>;
  detailStyle: StyleProp<ViewStyle & ImageStyle>;
  switchAccessibilityMode?: 'text' | 'icon';
  checkboxIcon?: IconName | string;
}

const { palette } = colors;

// The first candidate that applies wins.
function pick(...candidates: (string | false | undefined)[]): string | undefined {
  // Skips false, undefined and also an empty string. Callers end the list with a plain colour, so
  // they get a result whatever the state.
  for (const candidate of candidates) if (candidate) return candidate;
  return undefined;
}

/**
 * Flattening lets the last background in a style array count. A colour that isn't a string, such
 * as a platform colour object, gives undefined, and the caller's default applies.
 */
function fillOf(style: StyleProp<ViewStyle>): string | undefined {
  const color = StyleSheet.flatten(style)?.backgroundColor;
  return typeof color === 'string' ? color : undefined;
}

/**
 * Disabled outranks error for both colours. With neither set, the border is neutral800 when off
 * and secondary500 when on, while the background stays neutral200.
 */
function boxColours({ on, disabled, status }: ControlProps) {
  const error = status === 'error';
  return {
    backgroundColor: pick(
      disabled && palette.neutral400,
      error && colors.errorBackground,
      palette.neutral200,
    ),
    borderColor: pick(
      disabled && palette.neutral400,
      error && colors.error,
      !on && palette.neutral800,
      palette.secondary500,
    ),
  };
}

/**
 * The fill and tick stay mounted in both states, and useFade turns the value into the style that
 * shows or hides them. That style comes after innerStyle, so a caller can't override what the fade
 * sets.
 */
export function Checkbox(props: ControlProps) {
  const { on, disabled, status, outerStyle, innerStyle, detailStyle, checkboxIcon } = props;
  const error = status === 'error';
  const fade = useFade(on);
  const icon: IconName = isIconName(checkboxIcon) ? checkboxIcon : 'check';
  return (
    <View style={[$box, $checkboxBox, boxColours(props), outerStyle]} testID="toggle-checkbox">
      <MotionView
        style={[
          $inner,
          {
            backgroundColor: pick(
              disabled && colors.transparent,
              error && colors.errorBackground,
              palette.secondary500,
            ),
          },
          innerStyle,
          fade.style,
        ]}
        testID="toggle-inner"
      >
        <Image
          resizeMode="contain"
          source={iconRegistry[icon]}
          style={[
            $checkImage,
            {
              tintColor: pick(
                disabled && palette.neutral600,
                error && colors.error,
                palette.accent100,
              ),
            },
            detailStyle,
          ]}
          testID="toggle-detail"
        />
      </MotionView>
    </View>
  );
}

/**
 * Layered like Checkbox, but the detail is a plain view, so its state colour is a backgroundColor
 * where the tick uses tintColor.
 */
export function Radio(props: ControlProps) {
  const { on, disabled, status, outerStyle, innerStyle, detailStyle } = props;
  const error = status === 'error';
  const fade = useFade(on);
  return (
    <View style={[$box, $radioBox, boxColours(props), outerStyle]} testID="toggle-radio">
      <MotionView
        style={[
          $inner,
          {
            backgroundColor: pick(
              disabled && colors.transparent,
              error && colors.errorBackground,
              palette.neutral100,
            ),
          },
          innerStyle,
          fade.style,
        ]}
        testID="toggle-inner"
      >
        <View
          style={[
            $dot,
            {
              backgroundColor: pick(
                disabled && palette.neutral600,
                error && colors.error,
                palette.secondary500,
              ),
            },
            detailStyle,
          ]}
          testID="toggle-detail"
        />
      </MotionView>
    </View>
  );
}

/**
 * Returns the first key that holds a number, in the order given. With paddingStart '10%' and
 * paddingLeft 6 the result is 6, because strings are passed over. A 0 counts as found, so the
 * callers' ?? 4 doesn't replace it.
 */
function paddingOf(style: StyleProp<ViewStyle>, ...keys: (keyof ViewStyle)[]): number | undefined {
  const flat = StyleSheet.flatten(style) ?? {};
  for (const key of keys) {
    const value = flat[key];
    if (typeof value === 'number') return value;
  }
  return undefined;
}

/**
 * Draws a track, a fading fill, two optional marks and a knob. The knob's place is worked out from
 * numbers, so sizes and paddings are read out of the caller's styles first.
 */
export function Switch(props: ControlProps) {
  const { on, disabled, status, outerStyle, innerStyle, detailStyle, switchAccessibilityMode } =
    props;
  const error = status === 'error';
  const fade = useFade(on);

  const detail = StyleSheet.flatten(detailStyle) ?? {};
  // The width enters the margin sum below, so a percentage or a missing value becomes 24, the size
  // in $knob.
  const knobWidth = typeof detail.width === 'number' ? detail.width : 24;
  const knobHeight = typeof detail.height === 'number' ? detail.height : 24;
  // The fallback of 4 repeats the padding in $switchInner. Change the two together.
  const startPadding = paddingOf(innerStyle, 'paddingStart', 'paddingLeft') ?? 4;
  const endPadding = paddingOf(innerStyle, 'paddingEnd', 'paddingRight') ?? 4;

  // The priority differs by side. A caller's own fill comes first in both, taken from detailStyle
  // when on and innerStyle when off. After that, an on knob puts error before disabled and an off
  // knob disabled before error: with both set and no custom fill, on gives colors.error and off
  // gives neutral600.
  const knobColor = on
    ? pick(
        fillOf(detailStyle),
        error && colors.error,
        disabled && palette.neutral600,
        palette.neutral100,
      )
    : pick(
        fillOf(innerStyle),
        disabled && palette.neutral600,
        error && colors.error,
        palette.neutral200,
      );
  // Here the state colours come before the caller's fill, the reverse of the knob, so a custom
  // colour shows on the marks only when the switch is neither disabled nor in error.
  const markColor = pick(
    disabled && palette.neutral600,
    error && colors.error,
    on ? (fillOf(detailStyle) ?? palette.neutral100) : (fillOf(innerStyle) ?? palette.secondary500),
  );

  // The defaults give -(24 + 4) = -28, and a knob 20 wide with an end padding of 6 gives -26. A
  // wider knob or more end padding makes it more negative.
  const onMarginStart = -(knobWidth + endPadding);
  const $knobPosition = useKnobPosition(fade, startPadding, onMarginStart);

  // Later siblings are drawn over earlier ones, so the knob covers the fill and the marks. Its
  // size and colour are set again after detailStyle, which keeps the drawn width equal to the one
  // used in the margin sum.
  return (
    <View
      style={[
        $box,
        $switchBox,
        {
          backgroundColor: pick(
            disabled && palette.neutral400,
            error && colors.errorBackground,
            palette.neutral300,
          ),
        },
        outerStyle,
      ]}
      testID="toggle-switch"
    >
      <MotionView
        style={[
          $switchInner,
          {
            backgroundColor: pick(
              disabled && colors.transparent,
              error && colors.errorBackground,
              palette.secondary500,
            ),
          },
          innerStyle,
          fade.style,
        ]}
        testID="toggle-inner"
      />
      <SwitchAccessibilityLabel
        role="on"
        on={on}
        mode={switchAccessibilityMode}
        color={markColor}
      />
      <SwitchAccessibilityLabel
        role="off"
        on={on}
        mode={switchAccessibilityMode}
        color={markColor}
      />
      <MotionView
        style={[
          $knob,
          detailStyle,
          $knobPosition,
          { width: knobWidth, height: knobHeight },
          { backgroundColor: knobColor },
        ]}
        testID="toggle-detail"
      />
    </View>
  );
}

interface SwitchAccessibilityLabelProps {
  role: 'on' | 'off';
  on: boolean;
  mode?: 'text' | 'icon';
  color?: string;
}

/**
 * Rendered twice by Switch, once per role, and only the role matching the value gets a symbol. The
 * other still renders an empty box, which holds its share of the track so the visible mark stays
 * at its own end.
 */
export function SwitchAccessibilityLabel({ role, on, mode, color }: SwitchAccessibilityLabelProps) {
  if (!mode) return null;
  // When on is false, role off gives false === false and is shown, while role on gives true ===
  // false and is not.
  const shown = (role === 'on') === on;
  let symbol = null;
  if (shown && mode === 'text') {
    symbol =
      role === 'on' ? (
        <View style={[$onBar, { backgroundColor: color }]} />
      ) : (
        <View style={[$offRing, { borderColor: color }]} />
      );
  } else if (shown && mode === 'icon') {
    symbol = (
      <Image
        resizeMode="contain"
        source={iconRegistry[role === 'on' ? 'view' : 'hidden']}
        style={[$markImage, { tintColor: color }]}
      />
    );
  }
  return (
    <View style={[$markBox, role === 'on' ? $markOn : $markOff]} testID={`toggle-mark-${role}`}>
      {symbol}
    </View>
  );
}

interface FieldLabelProps {
  status: FieldStatus;
  labelPosition: 'left' | 'right';
  label?: string;
  labelTx?: TranslationKey;
  labelTxOptions?: TxOptions;
  LabelTextProps?: TextProps;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The margin goes on the side that faces the control: start for a label on the right, end for one
 * on the left. LabelTextProps.style comes last and wins over labelStyle and the error colour.
 */
export function FieldLabel({
  status,
  labelPosition,
  label,
  labelTx,
  labelTxOptions,
  LabelTextProps,
  labelStyle,
}: FieldLabelProps) {
  // Without this, an empty label would still take up its flex space and margin in the row.
  if (!label && !labelTx && !LabelTextProps?.children) return null;
  return (
    <Text
      preset="formLabel"
      text={label}
      tx={labelTx}
      txOptions={labelTxOptions}
      {...LabelTextProps}
      style={[
        $label,
        status === 'error' && { color: colors.error },
        labelPosition === 'right' ? { marginStart: spacing.md } : { marginEnd: spacing.md },
        labelStyle,
        LabelTextProps?.style,
      ]}
    />
  );
}

/**
 * Typed by ToggleVariant, so a new variant won't compile until it has a control here.
 */
const controls: Record<ToggleVariant, (props: ControlProps) => React.JSX.Element> = {
  checkbox: Checkbox,
  switch: Switch,
  radio: Radio,
};

/**
 * The drawn control alone, for a row that is itself the checkbox or radio: one control for
 * the keyboard and readers, named by the row's text.
 */
export function ToggleMark({ variant, on }: { variant: ToggleVariant; on: boolean }) {
  // Indexes the table directly, so the variant must be one of the three. With no status, no
  // overrides and disabled false, the control uses its normal colours, and a switch has no marks
  // because no mode is passed.
  const Control = controls[variant];
  return (
    <Control
      on={on}
      disabled={false}
      status={undefined}
      outerStyle={undefined}
      innerStyle={undefined}
      detailStyle={undefined}
    />
  );
}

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
  // Any one of the three is enough. The controls get this merged flag, so they never need to
  // compare status with 'disabled'.
  const disabled = !editable || status === 'disabled' || !!disabledProp;
  // A variant outside the table at run time draws no control, and the label and helper still
  // appear. The own-property check matters for names such as toString, which a plain lookup would
  // find on the prototype.
  const Control = Object.prototype.hasOwnProperty.call(controls, variant)
    ? controls[variant]
    : null;

  // onValueChange runs before onPress. With value true it receives false, whatever other presses
  // are still waiting for a new render.
  const handlePress = (event: GestureResponderEvent) => {
    if (disabled) return;
    onValueChange?.(!value);
    onPress?.(event);
  };

  // Built once and placed on one side of the control below. The same labelPosition picks its
  // margin, so place and gap agree.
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

  // The disabled form has no press handler at all, since onPress was taken out of rest. The two
  // branches have different root types, so a change of disabled remounts the content, and
  // animation state inside it starts afresh.
  if (disabled) {
    return (
      // Still one element for readers, announced as a dimmed checkbox.
      <View accessible {...a11y} {...rest} style={containerStyle}>
        {content}
      </View>
    );
  }
  // rest follows a11y, so a caller may replace the role or the aria state. onPress and style come
  // after rest and stay under Toggle's control.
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
/**
 * Growing and shrinking are both off so that a long label can't squeeze the control. The
 * space-between setting puts the switch's two marks at opposite ends.
 */
const $box: ViewStyle = {
  height: 24,
  width: 24,
  borderWidth: 2,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  overflow: 'hidden',
  flexGrow: 0,
  flexShrink: 0,
};
const $checkboxBox: ViewStyle = { borderRadius: 4 };
const $radioBox: ViewStyle = { borderRadius: 12 };
/**
 * Applied over $box, replacing its size and removing its border. The radius of 16 is half the
 * height, which makes the ends round.
 */
const $switchBox: ViewStyle = { width: 56, height: 32, borderRadius: 16, borderWidth: 0 };
/**
 * Fills the area inside the border: 24 less 2 on each side leaves 20, the size of $checkImage.
 */
const $inner: ViewStyle = {
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
const $checkImage: ImageStyle = { width: 20, height: 20 };
const $dot: ViewStyle = { width: 12, height: 12, borderRadius: 6 };
/**
 * Taken out of the row's flow, so the fill lies behind the marks without pushing them aside.
 */
const $switchInner: ViewStyle = {
  position: 'absolute',
  width: '100%',
  height: '100%',
  paddingStart: 4,
  paddingEnd: 4,
  borderColor: colors.transparent,
  overflow: 'hidden',
};
/**
 * Also out of the flow. $box centres it vertically, and a height of 24 in a track of 32 leaves 4
 * above and below.
 */
const $knob: ViewStyle = { position: 'absolute', borderRadius: 12, width: 24, height: 24 };
/**
 * In a track 56 wide each box takes 22.4 and its 5% margin 2.8. The pair uses 50.4, leaving 5.6
 * between them.
 */
const $markBox: ViewStyle = { width: '40%', alignItems: 'center', justifyContent: 'center' };
const $markOn: ViewStyle = { marginStart: '5%' };
const $markOff: ViewStyle = { marginEnd: '5%' };
const $onBar: ViewStyle = { width: 2, height: 12 };
const $offRing: ViewStyle = { width: 12, height: 12, borderWidth: 2, borderRadius: 6 };
const $markImage: ImageStyle = { width: 14, height: 14 };
/**
 * Takes the row width left by the control, so long text wraps instead of pushing the control out.
 */
const $label: TextStyle = { flex: 1 };
const $helper: TextStyle = { marginTop: spacing.xs };
