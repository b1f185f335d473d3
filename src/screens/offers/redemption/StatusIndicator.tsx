/*
 * Draws an outcome as a symbol on a coloured disc, or a spinner for the loading type.
 * `StatusIndicator` picks the colour through `getStatusColor` and the symbol through its own chain
 * of comparisons, so a new type has to be added in both places. In both, the last branch is the
 * failure look.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Spinner } from '../../../components/Spinner';
import { colors } from '../../../theme';

export type StatusType = 'undecided' | 'loading' | 'success' | 'failure';

export interface StatusIndicatorProps {
  /**
   * Accepts plain strings too; one outside `StatusType`, such as 'expired', gets the red disc and
   * the cross.
   */
  type: StatusType | string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function getStatusColor(type: string): string {
  if (type === 'undecided') return colors.palette.grey;
  if (type === 'loading') return colors.palette.white;
  if (type === 'success') return 'green';
  return 'red';
}

function QuestionMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="-8.5 -4 36 36">
      <Path
        d="M4 8a5 5 0 1 1 7 4.6c-1.2.6-2 1.6-2 3V17M9 22v.5"
        stroke={colors.palette.white}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The tick spans 12 to 36 across and 15 to 33 down, so its centre (24, 24) is also that of the
 * view box, which runs from -6 to 54.
 */
function Checkmark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="-6 -6 60 60">
      <Path
        d="M12 25l8 8 16-18"
        stroke={colors.palette.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function Cross({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="-7 -7 30 30">
      <Path
        d="M2 2l12 12M14 2L2 14"
        stroke={colors.palette.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A coloured circle with the symbol of an outcome. */
export function StatusIndicator({ type, size = 40, style }: StatusIndicatorProps) {
  // Half the size as radius makes the square a disc: size 50 gives radius 25.
  const circle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: getStatusColor(type),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
  };
  return (
    <View style={[circle, style]} testID={`status-indicator-${type}`}>
      {type === 'undecided' ? (
        <QuestionMark size={size} />
      ) : type === 'loading' ? (
        <Spinner size={size} />
      ) : type === 'success' ? (
        <Checkmark size={size} />
      ) : (
        <Cross size={size} />
      )}
    </View>
  );
}
