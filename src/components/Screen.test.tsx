import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { Screen } from './Screen';

const mockProfile: { current: { alumn: { isAlumn: boolean } } | undefined } = {
  current: undefined,
};
jest.mock('../models', () => ({
  useStores: () => ({ user: { profile: mockProfile.current } }),
}));

const statusBar = () => screen.UNSAFE_getByType(StatusBar);

beforeEach(() => {
  mockProfile.current = undefined;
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
    expect(screen.UNSAFE_queryByType(require('react-native').ScrollView)).toBeNull();
    expect(statusBar().props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: colors.themePink,
      translucent: false,
      animated: true,
    });
  });

  it.each`
    isAlumn  | given        | background
    ${true}  | ${undefined} | ${colors.alumn}
    ${false} | ${undefined} | ${colors.themePink}
    ${true}  | ${'#FFFFFF'} | ${'#FFFFFF'}
  `('alumn $isAlumn with background $given → $background', ({ isAlumn, given, background }) => {
    mockProfile.current = { alumn: { isAlumn } };
    render(<Screen statusBarBackgroundColor={given} statusBarStyle="dark" />);
    expect(statusBar().props).toMatchObject({
      backgroundColor: background,
      barStyle: 'dark-content',
    });
  });

  it('sets the status bar only from the focused screen of a stack', async () => {
    const Stack = createNativeStackNavigator();
    const Lower = () => <Screen statusBarBackgroundColor="#111111" />;
    const Upper = () => <Screen statusBarBackgroundColor="#222222" />;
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
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.backgroundColor)).toEqual(
        ['#222222'],
      ),
    );
    // Both screens are mounted; only the lower one draws no bar.
    expect(screen.UNSAFE_getAllByType(Screen)).toHaveLength(2);
  });

  it('hands layout events to the auto rule and then to the caller', () => {
    const onLayout = jest.fn();
    render(<Screen preset="auto" ScrollViewProps={{ onLayout, testID: 'scroll' }} />);
    const scroll = screen.getByTestId('scroll');
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 1000 } } };
    act(() => {
      scroll.props.onLayout(event);
      scroll.props.onContentSizeChange(320, 100);
    });
    expect(onLayout).toHaveBeenCalledWith(event);
    expect(screen.getByTestId('scroll')).toHaveProp('scrollEnabled', false);
  });
});
