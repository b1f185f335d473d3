import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import type { ControlProps } from './toggleTypes';

const { palette } = colors;

// The first candidate that applies wins.
function pick(...candidates: (string | false | undefined)[]): string | undefined {
  for (const candidate of candidates) if (candidate) return candidate;
  return undefined;
}

/** A style's own fill, when it sets one. */
export function fillOf(style: StyleProp<ViewStyle>): string | undefined {
  const color = StyleSheet.flatten(style)?.backgroundColor;
  return typeof color === 'string' ? color : undefined;
}

type ControlState = Pick<ControlProps, 'disabled' | 'status'>;

interface StateColours {
  disabled: string;
  error: string;
  normal: string | undefined;
}

/** One colour chain for every part of a control: dimmed when disabled, red on an error. */
export function stateColour(
  { disabled, status }: ControlState,
  colours: StateColours,
  errorFirst = false,
): string | undefined {
  const error = status === 'error';
  return errorFirst
    ? pick(error && colours.error, disabled && colours.disabled, colours.normal)
    : pick(disabled && colours.disabled, error && colours.error, colours.normal);
}

/** The fill behind a control's mark. */
export function innerFill(state: ControlState, normal: string): string | undefined {
  return stateColour(state, {
    disabled: colors.transparent,
    error: colors.errorBackground,
    normal,
  });
}

/** The colour of a control's mark: the tick, the dot, the switch's symbol. */
export function markColour(state: ControlState, normal: string | undefined): string | undefined {
  return stateColour(state, { disabled: palette.neutral600, error: colors.error, normal });
}

/** The border and fill of the checkbox's and the radio's box. */
export function boxColours(props: ControlProps) {
  const { on } = props;
  return {
    backgroundColor: stateColour(props, {
      disabled: palette.neutral400,
      error: colors.errorBackground,
      normal: palette.neutral200,
    }),
    borderColor: stateColour(props, {
      disabled: palette.neutral400,
      error: colors.error,
      normal: on ? palette.secondary500 : palette.neutral800,
    }),
  };
}
