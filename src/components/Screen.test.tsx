/*
 * Renders `Screen` alone and inside a native stack to pin down its status bar, the colour painted
 * behind it and its scrolling. The cases share fixed safe area insets, and the expected height of
 * the painted strip comes from their top value. The last case feeds layout events by hand, since
 * no real layout happens under the test renderer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { Screen } from './Screen';
import { StatusBarColorContext } from './StatusBarColorContext';

/**
 * Throws unless exactly one status bar is mounted, so each use also checks that there is no second
 * one.
 */
const statusBar = () => screen.UNSAFE_getByType(StatusBar);
const behindBar = () => screen.getByTestId('status-bar-background');

beforeEach(() => {
  // `jest.mocked` only changes the type; the hook must already be a mock when this runs.
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
});

describe('Screen', () => {
  it('draws outside any navigator, with the status bar and no scroll view by default', () => {
    render(
      <Screen safeAreaEdges={['top', 'bottom']}>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // With no preset the screen takes the non-scrolling branch.
    expect(screen.UNSAFE_queryByType(require('react-native').ScrollView)).toBeNull();
    expect(statusBar().props).toMatchObject({ barStyle: 'light-content', animated: true });
    // Drawn edge to edge: the colour is a view under the bar, as tall as the top inset.
    expect(behindBar()).toHaveStyle({ top: 0, height: 44, backgroundColor: colors.themePink });
  });

  it('paints behind the bar only for a screen that reaches the top of the window', () => {
    // A colour is given on purpose: without the `top` edge it must have no effect, while the bar
    // itself is still set.
    render(<Screen safeAreaEdges={['bottom']} statusBarBackgroundColor="#FFFFFF" />);
    expect(screen.queryByTestId('status-bar-background')).toBeNull();
    expect(statusBar()).toBeTruthy();
  });

  it.each`
    provided        | given        | background
    ${colors.alumn} | ${undefined} | ${colors.alumn}
    ${undefined}    | ${undefined} | ${colors.themePink}
    ${colors.alumn} | ${'#FFFFFF'} | ${'#FFFFFF'}
  `(
    'root colour $provided with background $given → $background',
    ({ provided, given, background }) => {
      const drawn = (
        <Screen safeAreaEdges={['top']} statusBarBackgroundColor={given} statusBarStyle="dark" />
      );
      // A provider holding `undefined` would hide the context's default instead of falling back to
      // it, so the row without a root colour is drawn with no provider.
      render(
        provided ? (
          <StatusBarColorContext.Provider value={provided}>{drawn}</StatusBarColorContext.Provider>
        ) : (
          drawn
        ),
      );
      expect(statusBar().props).toMatchObject({ barStyle: 'dark-content' });
      expect(behindBar()).toHaveStyle({ backgroundColor: background });
    },
  );

  it('sets the status bar only from the focused screen of a stack', async () => {
    const Stack = createNativeStackNavigator();
    const Lower = () => <Screen safeAreaEdges={['top']} statusBarBackgroundColor="#111111" />;
    const Upper = () => <Screen safeAreaEdges={['top']} statusBarBackgroundColor="#222222" />;
    // The initial state starts with both routes in the stack and the upper one focused, so no
    // navigation has to be played first.
    render(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Lower' }, { name: 'Upper' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Lower" component={Lower} />
          <Stack.Screen name="Upper" component={Upper} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Comparing the whole list also fails if the lower screen's `#111111` strip is still drawn.
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('status-bar-background')
          .map((view) => StyleSheet.flatten(view.props.style).backgroundColor),
      ).toEqual(['#222222']),
    );
    expect(screen.UNSAFE_getAllByType(StatusBar)).toHaveLength(1);
    // Both screens are mounted; only the lower one draws no bar.
    expect(screen.UNSAFE_getAllByType(Screen)).toHaveLength(2);
  });

  it('hands layout events to the auto rule and then to the caller', () => {
    const onLayout = jest.fn();
    render(<Screen preset="auto" ScrollViewProps={{ onLayout, testID: 'scroll' }} />);
    const scroll = screen.getByTestId('scroll');
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 1000 } } };
    // A viewport 1000 high with content 100 high fits, so the auto rule must switch scrolling off.
    // It needs both measurements, hence both events.
    act(() => {
      scroll.props.onLayout(event);
      scroll.props.onContentSizeChange(320, 100);
    });
    // The caller's handler gets the same event, which shows that neither listener displaced the
    // other.
    expect(onLayout).toHaveBeenCalledWith(event);
    expect(screen.getByTestId('scroll')).toHaveProp('scrollEnabled', false);
  });
});
