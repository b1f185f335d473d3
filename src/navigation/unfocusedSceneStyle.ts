import type { ViewStyle } from 'react-native';

/** Phones detach the screens of tabs not shown already: hidden, and out of a reader's reach. */
export const unfocusedSceneStyle: ViewStyle | undefined = undefined;
