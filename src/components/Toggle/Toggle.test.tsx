/*
 * Checks the toggle from outside, through rendered output and press events: what a press reports,
 * which colours and sizes the variants take, and how label and helper appear. The first two groups
 * are mostly tables whose rows hold props and expected results. Parts are found by test ids such
 * as 'toggle-inner' and 'toggle-detail', so renaming those in the controls breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { colors } from '../../theme';
import { Toggle, type ToggleProps } from '.';

// Jest's Babel plugin lifts this call above the imports, so the factory loads the double with its
// own require instead of using an imported name. The double's translations show up below as 't:'
// plus the key.
jest.mock('../../i18n', () => require('../../i18n/testing/i18nDouble'));

const { palette } = colors;

describe('Toggle presses', () => {
  // The last column is the value onValueChange should receive, which is the opposite of the given
  // one; null means the press must not be reported. The 'slider' row still reports because Toggle
  // handles the press itself, not the drawn control.
  it.each<[string, Partial<ToggleProps>, boolean | null]>([
    ['checkbox off asks for on', { variant: 'checkbox', value: false }, true],
    ['radio already on asks for off', { variant: 'radio', value: true }, false],
    ['switch on asks for off', { variant: 'switch', value: true }, false],
    ['unknown variant still reports', { variant: 'slider' as 'switch', value: false }, true],
    ['editable false ignores', { value: false, editable: false }, null],
    ['disabled ignores', { value: false, disabled: true }, null],
    ['status disabled ignores', { value: true, status: 'disabled' }, null],
  ])('%s', (_name, props, asked) => {
    const onValueChange = jest.fn();
    const onPress = jest.fn();
    if (asked === null) {
      // A disabled toggle is a plain view: nothing of its own answers a press.
      render(<Toggle testID="toggle" {...props} onValueChange={onValueChange} />);
      fireEvent.press(screen.getByTestId('toggle'));
      expect(onValueChange).not.toHaveBeenCalled();
      const toggle = screen.getByTestId('toggle');
      // Being disabled must not hide the value: the 'status disabled' row is still announced as
      // checked.
      if (props.value) expect(toggle).toBeChecked();
      else expect(toggle).not.toBeChecked();
      expect(toggle).toBeDisabled();
    } else {
      render(<Toggle testID="toggle" {...props} onValueChange={onValueChange} onPress={onPress} />);
      fireEvent.press(screen.getByTestId('toggle'));
      expect(onValueChange).toHaveBeenCalledWith(asked);
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  // The toggle is controlled: it reports a press but stores nothing, so without a new value prop
  // it stays unchecked and its inner layer stays at opacity 0.
  it('with only onPress keeps showing the value it was given', () => {
    const onPress = jest.fn();
    render(<Toggle testID="toggle" value={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByRole('checkbox')).toBeEnabled();
    expect(screen.getByTestId('toggle-inner')).toHaveStyle({ opacity: 0 });
  });
});

describe('Toggle looks', () => {
  // Columns: name, props, expected style of the control's box, expected style of its detail.
  // toHaveStyle compares only the listed keys, so a row names just what matters to it. The knob
  // rows fit useKnobPosition: off gives '0%' and a margin of 4; on with a 20-wide knob gives
  // '100%' and 4 + 1 * (-24 - 4) = -24, which is the knob's width plus a gap of 4.
  it.each<[string, Partial<ToggleProps>, object, object]>([
    [
      'checkbox on',
      { value: true },
      { backgroundColor: palette.neutral200, borderColor: palette.secondary500, borderRadius: 4 },
      { tintColor: palette.accent100 },
    ],
    [
      'checkbox off',
      { value: false },
      { borderColor: palette.neutral800 },
      { tintColor: palette.accent100 },
    ],
    [
      'checkbox in error',
      { value: true, status: 'error' },
      { backgroundColor: colors.errorBackground, borderColor: colors.error },
      { tintColor: colors.error },
    ],
    [
      'checkbox not editable, in error',
      { value: true, status: 'error', editable: false },
      { backgroundColor: palette.neutral400, borderColor: palette.neutral400 },
      { tintColor: palette.neutral600 },
    ],
    [
      'radio on',
      { variant: 'radio', value: true },
      { borderRadius: 12, borderColor: palette.secondary500 },
      { backgroundColor: palette.secondary500, width: 12 },
    ],
    [
      'switch on, disabled in error: error knob',
      { variant: 'switch', value: true, status: 'error', disabled: true },
      { backgroundColor: palette.neutral400, width: 56 },
      { backgroundColor: colors.error },
    ],
    [
      'switch off, disabled in error: disabled knob',
      { variant: 'switch', value: false, status: 'error', disabled: true },
      { backgroundColor: palette.neutral400 },
      { backgroundColor: palette.neutral600 },
    ],
    [
      'switch off',
      { variant: 'switch', value: false },
      { backgroundColor: palette.neutral300 },
      { backgroundColor: palette.neutral200, start: '0%', marginStart: 4 },
    ],
    [
      'switch on with a 20-wide knob',
      { variant: 'switch', value: true, inputDetailStyle: { width: 20 } },
      { backgroundColor: palette.neutral300 },
      { backgroundColor: palette.neutral100, start: '100%', marginStart: -24, width: 20 },
    ],
  ])('%s', (_name, props, box, detail) => {
    render(<Toggle {...props} />);
    // Repeats Toggle's own default, since the control's test id is built from the variant and some
    // rows leave it out.
    const variant = props.variant ?? 'checkbox';
    expect(screen.getByTestId(`toggle-${variant}`)).toHaveStyle(box);
    expect(screen.getByTestId('toggle-detail')).toHaveStyle(detail);
  });

  it('draws an unknown checkbox icon as the check mark', () => {
    render(<Toggle value checkboxIcon="nope" />);
    const check = render(<Toggle value />);
    expect(screen.getAllByTestId('toggle-detail')[0].props.source).toEqual(
      check.getByTestId('toggle-detail').props.source,
    );
  });

  // Both mark boxes are rendered whatever the value, so the test counts their children: the symbol
  // in one, none in the other.
  it('shows the switch mark of the current value only', () => {
    render(<Toggle variant="switch" value switchAccessibilityMode="text" />);
    expect(screen.getByTestId('toggle-mark-on').children).toHaveLength(1);
    expect(screen.getByTestId('toggle-mark-off').children).toHaveLength(0);
  });
});

describe('Toggle label and helper', () => {
  // Neither label nor labelTx is given, so the children alone must be enough for a label to be
  // drawn.
  it('draws the children of LabelTextProps as the label, and the helper in error colour', () => {
    render(
      <Toggle
        status="error"
        labelPosition="left"
        LabelTextProps={{ children: <RNText>Own label</RNText> }}
        helperTx="common.clear"
      />,
    );
    expect(screen.getByText('Own label')).toBeTruthy();
    expect(screen.getByText('t:common.clear')).toHaveStyle({ color: colors.error, marginTop: 8 });
  });

  // The cast gets a name outside ToggleVariant past the type checker. queryByTestId returns null
  // for a missing element, where getByTestId would throw.
  it('draws no control for an unknown variant but keeps label and helper', () => {
    render(<Toggle variant={'dial' as 'switch'} label="Label" helper="Help" />);
    expect(screen.queryByTestId('toggle-detail')).toBeNull();
    expect(screen.getByText('Label')).toHaveStyle({ marginStart: 16 });
    expect(screen.getByText('Help')).toBeTruthy();
  });
});
