/*
 * Checks how Card reacts to the parts it is given: margins between neighbours, preset colours and
 * the button role.
 */
import { render, screen } from '@testing-library/react-native';

import { colors, spacing } from '../theme';
import { Card } from './Card';

jest.mock('../i18n', () => require('../i18n/testing/i18nDouble'));

describe('Card', () => {
  it('spaces the parts only when there is a neighbour', () => {
    const { rerender } = render(<Card heading="Heading" />);
    // A margin here would leave empty space under a lone heading.
    expect(screen.getByText('Heading')).not.toHaveStyle({ marginBottom: spacing.xxxs });
    rerender(<Card heading="Heading" footer="Footer" />);
    expect(screen.getByText('Heading')).toHaveStyle({ marginBottom: spacing.xxxs });
    expect(screen.getByText('Footer')).toHaveStyle({ marginTop: spacing.xxxs, fontSize: 14 });
  });

  // dark is not a known preset and must fall back to the default colours.
  it.each`
    preset        | background
    ${'reversed'} | ${colors.palette.neutral800}
    ${'dark'}     | ${colors.palette.neutral100}
  `('preset $preset has background $background', ({ preset, background }) => {
    render(<Card preset={preset} heading="Heading" testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: background });
  });

  it('is a button only with a press handler', () => {
    const { rerender } = render(<Card heading="H" testID="card" />);
    // Without onPress the box is a plain View and gets no role at all; the rerender swaps it for a
    // touchable.
    expect(screen.getByTestId('card')).not.toHaveProp('accessibilityRole');
    rerender(<Card heading="H" testID="card" onPress={() => {}} />);
    expect(screen.getByTestId('card')).toHaveProp('accessibilityRole', 'button');
  });
});
