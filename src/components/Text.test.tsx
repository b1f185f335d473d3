/*
 * Pins down `Text` and `Button` mostly through tables of props and expected results. For `Text`
 * these cover which source supplies the content, how preset, weight, size and style override one
 * another, and when it is announced as a heading. For `Button` they cover the disabled state, the
 * presets and what an accessory receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { colors, typography } from '../theme';
import { Button, type ButtonAccessoryProps } from './Button';
import { Text } from './Text';

// With this double `common.clear` comes back as `t:common.clear`, and `common.empty` as an empty
// string, which lets the table reach the fallback to children.
jest.mock('../i18n', () => require('../i18n/testing/i18nDouble'));

describe('Text', () => {
  // The order is text, then translation, then children, and an empty string counts as absent: with
  // `''` and `common.empty` the children are shown.
  it.each`
    text         | tx                | children     | shown
    ${'Hello'}   | ${'common.clear'} | ${'child'}   | ${'Hello'}
    ${''}        | ${'common.clear'} | ${'child'}   | ${'t:common.clear'}
    ${''}        | ${'common.empty'} | ${'child'}   | ${'child'}
    ${''}        | ${'common.empty'} | ${undefined} | ${''}
    ${'Hi'}      | ${'common.empty'} | ${undefined} | ${'Hi'}
    ${undefined} | ${undefined}      | ${'child'}   | ${'child'}
  `('text "$text", tx $tx, children $children → "$shown"', ({ text, tx, children, shown }) => {
    render(
      <Text testID="t" text={text} tx={tx}>
        {children}
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
  });

  // An unknown preset draws like the default one. A size changes only the font size: `heading`
  // with `sm` goes from 24 to 16 and keeps the extra bold family. The caller's style comes last,
  // so 3 beats the 36 of `xxl`.
  it.each`
    props                                      | style
    ${{}}                                      | ${{ fontSize: 16, fontFamily: typography.primary.normal, color: colors.text }}
    ${{ preset: 'unknown' }}                   | ${{ fontSize: 16, fontFamily: typography.primary.normal }}
    ${{ preset: 'heading' }}                   | ${{ fontSize: 24, fontFamily: typography.primary.extraBold }}
    ${{ preset: 'heading', size: 'sm' }}       | ${{ fontSize: 16, fontFamily: typography.primary.extraBold }}
    ${{ preset: 'link', weight: 'light' }}     | ${{ fontFamily: typography.primary.light, color: colors.themeBlue }}
    ${{ size: 'xxl', style: { fontSize: 3 } }} | ${{ fontSize: 3 }}
  `('styles $props', ({ props, style }) => {
    render(<Text testID="t" text="x" {...props} />);
    // `toHaveStyle` checks just the properties listed, so a row names only those it is about.
    expect(screen.getByTestId('t')).toHaveStyle(style);
  });

  // A level makes any text a heading, and the `heading` preset brings level 2 unless a role is
  // given: with `none` the level disappears too. `subheading` is a matter of looks and has no
  // role.
  it.each`
    props                                     | role         | level
    ${{ preset: 'heading' }}                  | ${'heading'} | ${2}
    ${{ preset: 'heading', headingLevel: 1 }} | ${'heading'} | ${1}
    ${{ size: 'sm', headingLevel: 3 }}        | ${'heading'} | ${3}
    ${{ preset: 'heading', role: 'none' }}    | ${'none'}    | ${undefined}
    ${{ preset: 'subheading' }}               | ${undefined} | ${undefined}
  `('$props is read as role $role, level $level', ({ props, role, level }) => {
    render(<Text testID="t" text="x" {...props} />);
    const { props: drawn } = screen.getByTestId('t');
    // Comparing the pair also proves absence, since an unexpected role or level would not equal
    // `undefined`.
    expect([drawn.role, drawn['aria-level']]).toEqual([role, level]);
  });
});

describe('Button', () => {
  it('ignores presses when disabled, dims, and never takes the pressed fill', () => {
    const onPress = jest.fn();
    // Disabled and forced into the pressed state at once, so the plain blue fill below shows that
    // disabled wins.
    render(<Button testID="b" text="Go" disabled onPress={onPress} testOnly_pressed />);
    const button = screen.getByTestId('b');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.6, backgroundColor: colors.themeBlue });
    expect(button).toBeDisabled();
  });

  // An unknown button preset falls back to the default fill. The `small` row expects a radius of
  // 52, a 12 point label and the bold family, where the plain outlined button in the last row has
  // semi-bold. That row also shows the caller's border overriding the preset's.
  it.each`
    props                                                                               | area                                                                           | label
    ${{}}                                                                               | ${{ backgroundColor: colors.themeBlue, borderRadius: 50 }}                     | ${{ fontFamily: typography.primary.bold, color: colors.themeWhite }}
    ${{ preset: 'nope' }}                                                               | ${{ backgroundColor: colors.themeBlue }}                                       | ${{ color: colors.themeWhite }}
    ${{ preset: 'outlined', small: true }}                                              | ${{ borderRadius: 52, backgroundColor: colors.palette.white, borderWidth: 1 }} | ${{ fontFamily: typography.primary.bold, fontSize: 12, color: colors.themeBlack }}
    ${{ preset: 'outlined', style: { borderWidth: 2, borderColor: colors.themePink } }} | ${{ borderWidth: 2, borderColor: colors.themePink }}                           | ${{ fontFamily: typography.primary.semiBold }}
  `('draws $props', ({ props, area, label }) => {
    render(<Button testID="b" text="Go" {...props} />);
    expect(screen.getByTestId('b')).toHaveStyle(area);
    expect(screen.getByText('Go')).toHaveStyle(label);
  });

  it('hands the accessories their style and the pressed state', () => {
    // Collects the pressed flag at each render of the accessory; `at(-1)` reads the latest one,
    // however many renders took place.
    const seen: boolean[] = [];
    const Left = ({ style, pressableState }: ButtonAccessoryProps) => {
      seen.push(pressableState.pressed);
      return <View testID="left" style={style} />;
    };
    const { rerender } = render(<Button testID="b" text="Go" LeftAccessory={Left} />);
    expect(screen.getByTestId('left')).toHaveStyle({ marginEnd: 8, zIndex: 1 });
    expect(seen.at(-1)).toBe(false);
    // `testOnly_pressed` holds the pressed state without a touch, and the accessory keeps its
    // identity, so it is updated rather than mounted anew.
    rerender(
      <Button
        testID="b"
        text="Go"
        LeftAccessory={Left}
        pressedStyle={{ borderWidth: 3 }}
        testOnly_pressed
      />,
    );
    expect(seen.at(-1)).toBe(true);
    expect(screen.getByText('Go')).toHaveStyle({ opacity: 0.9 });
    // `pressedStyle` adds to the preset's pressed fill instead of replacing it: both the fill and
    // the border of 3 are expected.
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: colors.palette.electricBluePressed,
      borderWidth: 3,
    });
    expect(screen.getByTestId('b')).toHaveProp('accessibilityRole', 'button');
  });
});
