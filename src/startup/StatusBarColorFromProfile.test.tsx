/*
 * Renders the component around a Screen for four profile shapes and checks the colour painted
 * behind the status bar. Each case puts its profile in mockProfile, which the mocked store hands
 * to the component during render, so the profile must be set before render is called.
 */
import { render, screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '../components/Screen';
import { colors } from '../theme';
import { StatusBarColorFromProfile } from './StatusBarColorFromProfile';

const mockProfile: { current: { alumn?: { isAlumn: boolean } } | undefined } = {
  current: undefined,
};
// Jest hoists this call above the imports and lets the factory name outside variables only when
// they start with "mock". The value is read at each useStores call, so every case sees its own
// profile.
jest.mock('../models', () => ({
  useStores: () => ({ user: { profile: mockProfile.current } }),
}));

beforeEach(() => {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
});

describe('StatusBarColorFromProfile', () => {
  it.each`
    profile                          | background
    ${{ alumn: { isAlumn: true } }}  | ${colors.alumn}
    ${{ alumn: { isAlumn: false } }} | ${colors.themePink}
    ${{}}                            | ${colors.themePink}
    ${undefined}                     | ${colors.themePink}
  `('profile $profile paints $background behind the bar', ({ profile, background }) => {
    mockProfile.current = profile;
    render(
      <StatusBarColorFromProfile>
        <Screen safeAreaEdges={['top']} />
      </StatusBarColorFromProfile>,
    );
    expect(screen.getByTestId('status-bar-background')).toHaveStyle({
      backgroundColor: background,
    });
  });
});
