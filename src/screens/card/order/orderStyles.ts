import type { TextStyle, ViewStyle } from 'react-native';

import { spacing } from '../../../theme';

// Shared layout of the order pages: a padded column with the main button at the foot.
export const $orderContent: ViewStyle = {
  flexGrow: 1,
  paddingHorizontal: spacing.lg,
  paddingTop: spacing.lg,
  paddingBottom: spacing.lg,
};
export const $orderHeading: TextStyle = { marginBottom: spacing.md };
export const $orderParagraph: TextStyle = { marginBottom: spacing.md };
export const $orderLines: ViewStyle = { marginTop: spacing.md };
export const $orderFooter: ViewStyle = {
  marginTop: 'auto',
  paddingTop: spacing.xl,
  gap: spacing.sm,
};
