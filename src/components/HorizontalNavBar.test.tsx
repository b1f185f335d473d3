/*
 * Checks the tab row's edge margins as a plain function, then renders two tabs to check their
 * roles, names, selected state, press handling and label opacity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { spacing } from '../theme';
import { HorizontalNavBar, itemMargins } from './HorizontalNavBar';

// jest.mock is hoisted above the imports, so the factory loads the double itself with require.
jest.mock('../i18n', () => require('../i18n/testing/i18nDouble'));

describe('HorizontalNavBar', () => {
  // Index 1 of 2 is last yet gets no right margin, because that takes an index of at least 2;
  // index 2 of 3 meets both conditions, and index 2 of 4 is not last.
  it.each`
    index | count | margins
    ${0}  | ${1}  | ${{ marginLeft: spacing.md }}
    ${1}  | ${2}  | ${{ marginLeft: spacing.lg }}
    ${1}  | ${3}  | ${{ marginLeft: spacing.lg }}
    ${2}  | ${3}  | ${{ marginLeft: spacing.lg, marginRight: spacing.md }}
    ${2}  | ${4}  | ${{ marginLeft: spacing.lg }}
  `('item $index of $count has $margins', ({ index, count, margins }) => {
    expect(itemMargins(index, count)).toEqual(margins);
  });

  it('marks the selected tab and keeps the underline space of the others', () => {
    const onPress = jest.fn();
    const items = [
      { text: 'Recommendations', isSelected: false, onPress, testID: 'category' },
      { text: 'Food', isSelected: true, onPress, testID: 'category' },
    ];
    render(<HorizontalNavBar items={items} selectedColor="#2430BB" />);
    // Read out by their text, the chosen one as selected; no test id stands in as a name.
    expect(screen.getByRole('tab', { name: 'Recommendations', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Food', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Recommendations'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Food')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('Recommendations')).toHaveStyle({ opacity: 0.8 });
  });
});
