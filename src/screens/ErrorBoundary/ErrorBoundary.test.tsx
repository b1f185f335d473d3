/*
 * Runs the real ErrorBoundary and ErrorDetails around a child that can be told to raise, with the
 * shared components and the theme replaced by small mocks. The child draws normally first, then a
 * press inside it redraws it with the fault switched on, so the error starts below the boundary.
 * The fault flag and the two counters are shared by the tests and reset before each one.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../../components/Screen', () => {
  const { View } = require('react-native');
  return { Screen: ({ children }: { children: unknown }) => <View>{children}</View> };
});
// Draws the translation key itself, so the tests look for 'errorScreen.title' and need no
// translations.
jest.mock('../../components/Text', () => {
  const { Text: RNText } = require('react-native');
  return { Text: ({ tx }: { tx: string }) => <RNText>{tx}</RNText> };
});
jest.mock('../../components/Icon', () => {
  const { Text: RNText } = require('react-native');
  return { Icon: ({ icon }: { icon: string }) => <RNText>{`icon:${icon}`}</RNText> };
});
jest.mock('../../components/Button', () => {
  const { Pressable, Text: RNText } = require('react-native');
  return {
    Button: ({
      tx,
      onPress,
      testID,
      textStyle,
    }: {
      tx: string;
      onPress: () => void;
      testID?: string;
      textStyle?: object;
    }) => (
      <Pressable onPress={onPress} testID={testID}>
        <RNText style={textStyle}>{tx}</RNText>
      </Pressable>
    ),
  };
});
// ErrorDetails reads these values while its module loads, to build its styles.
jest.mock('../../theme', () => ({
  colors: { error: 'red' },
  spacing: { md: 16, lg: 24, xl: 32 },
}));

// React reports every caught render error on the console; keep the run readable.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Clears earlier calls, so a count of one means one report within the same test.
  jest.mocked(Sentry.captureException).mockClear();
});
afterEach(() => jest.mocked(console.error).mockRestore());

// The child raises while `broken`; a press inside it redraws it from within.
let broken = false;
let mounts = 0;
let renders = 0;

function Fragile() {
  const [, redraw] = useState(0);
  // Counted before the throw, so failed draws are included.
  renders += 1;
  // Effects run only after a commit, so a draw that raises adds no mount.
  useEffect(() => {
    mounts += 1;
  }, []);
  if (broken) throw new Error('drawing failed');
  return (
    <Pressable onPress={() => redraw((n) => n + 1)}>
      <Text>interface</Text>
    </Pressable>
  );
}

function breakOnPress() {
  // The flag must be set before the press, because the redraw it causes reads it at once.
  broken = true;
  fireEvent.press(screen.getByText('interface'));
}

beforeEach(() => {
  broken = false;
  mounts = 0;
  renders = 0;
});

const drawn = (catchErrors: string) =>
  render(
    <ErrorBoundary catchErrors={catchErrors}>
      <Fragile />
    </ErrorBoundary>,
  );

describe('ErrorBoundary', () => {
  it('catches a descendant that raises, reports it, and resets to a fresh interface', () => {
    drawn('always');
    breakOnPress();

    expect(screen.getByText('icon:ladybug')).toBeTruthy();
    expect(screen.getByText('errorScreen.title')).toBeTruthy();
    expect(screen.getByText('errorScreen.friendlySubtitle')).toBeTruthy();
    expect(screen.queryByText('interface')).toBeNull();
    expect(screen.queryByText(/drawing failed/)).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('drawing failed'));

    // The label is written in normal case and shown in capitals by style only.
    expect(StyleSheet.flatten(screen.getByText('errorScreen.reset').props.style)).toMatchObject({
      textTransform: 'uppercase',
    });

    broken = false;
    fireEvent.press(screen.getByText('errorScreen.reset'));
    expect(screen.getByText('interface')).toBeTruthy();
    // One mount from the first draw and one after the reset: the child came back as a new
    // instance, not the old one.
    expect(mounts).toBe(2);
  });

  it.each([
    ['always', true],
    ['dev', true], // tests run as a development build
    ['prod', false],
    ['never', false],
    ['sometimes', false],
  ])('catchErrors %s shows the error screen: %s', (catchErrors, shown) => {
    drawn(catchErrors);
    // A fault that is gone by the time the boundary draws again.
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      // The boundary reports inside componentDidCatch, before its state change is drawn. The child
      // is therefore sound again by the next draw: an enabled boundary still shows the error
      // screen, a disabled one shows the child.
      broken = false;
      return '';
    });
    breakOnPress();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('errorScreen.title') !== null).toBe(shown);
    expect(screen.queryByText('interface') !== null).toBe(!shown);
  });

  it('switched off, does not keep redrawing a child that keeps raising', () => {
    drawn('never');
    // The second failure passes the boundary and comes out of the press itself.
    expect(() => breakOnPress()).toThrow('drawing failed');
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    // React draws a failing child a few times per attempt; what matters is that it stops.
    expect(renders).toBeLessThan(12);
  });
});
