import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

import { useStores } from '../models';
import { colors } from '../theme';

/** The content style of the status bar: light or dark icons and text. */
export type StatusBarStyle = 'light' | 'dark';

export interface ScreenStatusBarProps {
  statusBarStyle?: StatusBarStyle;
  statusBarBackgroundColor?: string;
  StatusBarProps?: StatusBarProps;
}

const ThemedStatusBar = observer(function ThemedStatusBar({
  statusBarStyle = 'light',
  statusBarBackgroundColor,
  StatusBarProps,
}: ScreenStatusBarProps) {
  const { user } = useStores();
  const isAlumn = user.profile?.alumn?.isAlumn === true;
  const background = statusBarBackgroundColor ?? (isAlumn ? colors.alumn : colors.themePink);
  return (
    <StatusBar
      {...StatusBarProps}
      animated
      translucent={false}
      barStyle={statusBarStyle === 'dark' ? 'dark-content' : 'light-content'}
      backgroundColor={background}
    />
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
