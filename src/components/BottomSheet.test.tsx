/*
 * Checks when the sheet is drawn and which of its two callbacks each way of closing calls. A
 * shared setup renders it with a ref and two spies; the tests then open it through the ref, inside
 * act because that sets state, and close it by press or by handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

// jest.mock is hoisted above the imports, so the factory requires the double itself instead of
// using an imported name.
jest.mock('../i18n', () => require('../i18n/testing/i18nDouble'));

beforeEach(() => {
  // A bottom inset of 34 gives the padding checks a number that differs from 0.
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, bottom: 34, left: 0, right: 0 });
});

/**
 * props are spread last, so a test can replace any default given here.
 */
function setup(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onUserHide = jest.fn();
  const onProgrammaticHide = jest.fn();
  render(
    <BottomSheet
      ref={ref}
      label="Literal"
      labelTx="common.clear"
      onUserHide={onUserHide}
      onProgrammaticHide={onProgrammaticHide}
      {...props}
    >
      <Text>Sheet content</Text>
    </BottomSheet>,
  );
  return { ref, onUserHide, onProgrammaticHide };
}

describe('BottomSheet', () => {
  it('draws nothing until shown, and prefers its title key', () => {
    const { ref } = setup();
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(screen.getByText('t:common.clear')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ paddingBottom: 34 });
  });

  it.each(['bottom-sheet-backdrop', 'bottom-sheet-close'])(
    'a press on %s is a user hide',
    (testID) => {
      const { ref, onUserHide, onProgrammaticHide } = setup();
      act(() => ref.current?.show());
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByText('Sheet content')).toBeNull();
      expect(onUserHide).toHaveBeenCalledTimes(1);
      expect(onProgrammaticHide).not.toHaveBeenCalled();
    },
  );

  it('hide is a programmatic hide, also on a hidden sheet', () => {
    const { ref, onUserHide, onProgrammaticHide } = setup({ useSafeBottomInset: false });
    act(() => ref.current?.show());
    expect(screen.getByTestId('bottom-sheet')).not.toHaveStyle({ paddingBottom: 34 });
    act(() => ref.current?.hide());
    // The second call finds the sheet hidden and still counts, hence two calls below.
    act(() => ref.current?.hide());
    expect(onProgrammaticHide).toHaveBeenCalledTimes(2);
    expect(onUserHide).not.toHaveBeenCalled();
  });
});
