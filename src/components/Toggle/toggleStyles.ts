/*
 * Shared base styles for the drawn toggle controls.
 */
import type { ViewStyle } from 'react-native';

import { colors } from '../../theme';

/**
 * Borders count inside the size, so a full-size child gets 24 - 2 * 2 = 20 each way. Zero grow and
 * shrink keep a long label from squeezing the box.
 */
export const $box: ViewStyle = {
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
export const $inner: ViewStyle = {
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
export const $switchInner: ViewStyle = {
  position: 'absolute',
  width: '100%',
  height: '100%',
  paddingStart: 4,
  paddingEnd: 4,
  borderColor: colors.transparent,
  overflow: 'hidden',
};
