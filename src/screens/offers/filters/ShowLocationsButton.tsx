/*
 * Draws a small outlined button with a pin on its left and, once locations are applied, a count on
 * its right. It holds no state: the caller supplies the count and opens the sheet.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Icon, Text } from '../../../components';
import { colors, spacing } from '../../../theme';

export interface ShowLocationsButtonProps {
  /**
   * At zero the right accessory is left out altogether rather than drawn as "0".
   */
  filteredCount: number;
  onPress: () => void;
  testID?: string;
}

/** Opens the locations sheet and counts the applied locations. */
export function ShowLocationsButton({ filteredCount, onPress, testID }: ShowLocationsButtonProps) {
  return (
    <Button
      preset="outlined"
      small
      tx="locationsBottomSheetComponent.button"
      onPress={onPress}
      testID={testID}
      LeftAccessory={({ style }) => (
        <View style={style}>
          <Icon icon="pin" color={colors.themeBlack} size={12} />
        </View>
      )}
      RightAccessory={
        filteredCount > 0
          ? ({ style }) => (
              <View style={[style, $pill]} testID={testID && `${testID}-count`}>
                <Text weight="bold" size="xxxs" style={$count} text={String(filteredCount)} />
              </View>
            )
          : undefined
      }
    />
  );
}

/**
 * The minimum width is twice the corner radius, so one digit gets a rounded badge and longer
 * counts widen it.
 */
const $pill: ViewStyle = {
  backgroundColor: colors.palette.grey,
  borderRadius: 8,
  minWidth: 16,
  paddingHorizontal: spacing.xxs,
  alignItems: 'center',
};
const $count: TextStyle = { color: colors.themeBlack };
