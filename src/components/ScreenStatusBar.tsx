import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import { memo, useContext } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StatusBarColorContext } from './StatusBarColorContext';

/** The content style of the status bar: light or dark icons and text. */
export type StatusBarStyle = 'light' | 'dark';

export interface ScreenStatusBarProps {
  statusBarStyle?: StatusBarStyle;
  statusBarBackgroundColor?: string;
  StatusBarProps?: StatusBarProps;
  /** The screen reaches the top of the window: the bar's colour is painted behind the bar. */
  paintsBehindBar?: boolean;
}

/*
 * Apps draw edge to edge (Android 15 and later enforce it): the system no longer colours the
 * status bar, so the colour is a view of our own under the bar, and only the icons' style is
 * set on the bar itself. Memoised: a screen drawn again with the same bar props leaves the
 * system bar's stack alone.
 */
const ThemedStatusBar = memo(function ThemedStatusBar({
  statusBarStyle = 'light',
  statusBarBackgroundColor,
  StatusBarProps,
  paintsBehindBar = false,
}: ScreenStatusBarProps) {
  const fallbackColor = useContext(StatusBarColorContext);
  const { top } = useSafeAreaInsets();
  const background = statusBarBackgroundColor ?? fallbackColor;
  return (
    <>
      <StatusBar {...StatusBarProps} animated style={statusBarStyle} />
      {paintsBehindBar && top > 0 ? (
        <View
          pointerEvents="none"
          testID="status-bar-background"
          style={[$behindBar, { height: top, backgroundColor: background }]}
        />
      ) : null}
    </>
  );
});

function FocusedStatusBar(props: ScreenStatusBarProps) {
  const focused = useIsFocused();
  return focused ? <ThemedStatusBar {...props} /> : null;
}

/**
 * The screen's status bar, drawn only while its screen is focused. Outside any navigator (the
 * error screen) there is no focus state, and the bar is drawn.
 */
export function ScreenStatusBar(props: ScreenStatusBarProps) {
  const navigation = useContext(NavigationContext);
  return navigation ? <FocusedStatusBar {...props} /> : <ThemedStatusBar {...props} />;
}

const $behindBar: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0 };
