import type { ViewStyle } from 'react-native';

/**
 * The web keeps the screens of tabs not shown in the page, under the one shown. Hidden from
 * sight they also leave the focus order and the accessibility tree, yet keep their layout, so a
 * list is where it was left on return (`display: none` would lose its scroll position).
 */
export const unfocusedSceneStyle = { visibility: 'hidden' } as ViewStyle;
