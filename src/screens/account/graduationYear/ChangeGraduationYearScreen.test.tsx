import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '../../../i18n/en';
import { api, type ProfileSnapshot } from '../../../services/api';
import { paramsOf, renderInStack, routeNames } from '../testing/accountStackHarness';
import { ChangeGraduationYearScreen } from './ChangeGraduationYearScreen';

const mockSetProfile = jest.fn();
jest.mock('../../../models', () => ({
  useStores: () => ({ appSettings: { language: 'en' }, user: { setProfile: mockSetProfile } }),
}));
jest.mock('../../../services/api', () => ({ api: { updateProfile: jest.fn() } }));

const nextYear = String(new Date().getFullYear() + 1);
const field = () => screen.getByTestId('graduation-year-field');
const saveButton = () => screen.getByTestId('save-graduation-year-button');

async function renderInStackOnTop() {
  await renderInStack(
    ChangeGraduationYearScreen as never,
    { name: 'ChangeGraduationYear' },
    {
      below: [{ name: 'Start' }],
      others: ['Profile'],
    },
  );
  await screen.findByTestId('save-graduation-year-button');
}

beforeEach(() => {
  mockSetProfile.mockClear();
  jest.mocked(api.updateProfile).mockReset();
});

describe('ChangeGraduationYearScreen', () => {
  it('saves the year as text, stores the profile and returns to Profile alone', async () => {
    const profile = { graduationYear: nextYear } as ProfileSnapshot;
    jest.mocked(api.updateProfile).mockResolvedValue({ kind: 'ok', data: profile });
    await renderInStackOnTop();
    fireEvent.changeText(field(), nextYear);
    fireEvent.press(saveButton());
    expect(await paramsOf('Profile')).toEqual({ updated: true });
    expect(api.updateProfile).toHaveBeenCalledWith({ graduationYear: nextYear });
    expect(mockSetProfile).toHaveBeenCalledWith(profile);
    expect(routeNames()).not.toContain('ChangeGraduationYear');
  });

  it('releases Save and shows the error when the saved profile does not fit the model', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .mocked(api.updateProfile)
      .mockResolvedValue({ kind: 'ok', data: { graduationYear: 2030 } as never });
    mockSetProfile.mockImplementationOnce(() => {
      throw new Error('The profile does not match the profile model');
    });
    await renderInStackOnTop();
    fireEvent.changeText(field(), nextYear);
    fireEvent.press(saveButton());

    expect(await screen.findByTestId('graduation-year-error')).toHaveTextContent(en.errors.generic);
    expect(saveButton()).toBeEnabled();
    expect(routeNames()).toContain('ChangeGraduationYear');
  });

  it('shows the rule only after the first press, then follows the typing', async () => {
    await renderInStackOnTop();
    fireEvent.changeText(field(), '20');
    expect(screen.queryByText('Must be exactly 4 digits')).toBeNull();
    fireEvent.press(saveButton());
    expect(screen.getByText('Must be exactly 4 digits')).toBeOnTheScreen();
    fireEvent.changeText(field(), '1999');
    expect(screen.getByText(en.common.validationErrors.invalid)).toBeOnTheScreen();
    fireEvent.changeText(field(), nextYear);
    expect(screen.queryByTestId('graduation-year-field-helper-text')).toBeNull();
    expect(api.updateProfile).not.toHaveBeenCalled();
  });

  it.each([
    ['error', false],
    ['bad-request', true],
  ] as const)('after a failed save of kind %s, saving allowed: %s', async (kind, allowed) => {
    jest.mocked(api.updateProfile).mockResolvedValue({ kind, messageTx: 'errors.generic' });
    await renderInStackOnTop();
    fireEvent.changeText(field(), nextYear);
    fireEvent.press(saveButton());
    expect(await screen.findByText(en.errors.generic)).toBeOnTheScreen();
    await waitFor(() =>
      allowed ? expect(saveButton()).toBeEnabled() : expect(saveButton()).toBeDisabled(),
    );
    fireEvent(field(), 'submitEditing');
    expect(api.updateProfile).toHaveBeenCalledTimes(allowed ? 2 : 1);
    await waitFor(() => expect(field().props.editable).not.toBe(false));
    expect(mockSetProfile).not.toHaveBeenCalled();
  });
});
