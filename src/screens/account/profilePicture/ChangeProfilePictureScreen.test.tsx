/*
 * Drives the photo screen together with its save overlay, from picking an image to the upload
 * request and the return to Profile. The image picker, image processing, alert and stores are
 * doubles, while the day count, the overlay and the upload path run for real against a stubbed
 * transport. Defaults set before each test describe the plain success case: an unlocked profile,
 * granted permissions and a chosen photo. A test overrides what it needs before it opens the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { en } from '../../../i18n/en';
import { showAlert } from '../../../platform/alert';
import { base } from '../../../services/api/testing/stubApi';
import { stubAppApi } from '../../../services/api/testing/stubAppApi';
import type { StubReply } from '../../../services/api/testing/stubTransport';
import { queryClient } from '../../../services/query';
import {
  paramsOf,
  renderInStack,
  routeNames,
  harnessNavigation,
} from '../testing/accountStackHarness';
import { ChangeProfilePictureScreen } from './ChangeProfilePictureScreen';
import { handleImage } from './handleImage';

const hour = 3600 * 1000;
/**
 * Starts without a profile, for which the screen draws nothing but an empty frame; withProfile
 * fills it in before each test.
 */
const mockUser: { profile?: object } = {};

jest.mock('../../../models', () => ({
  useStores: () => ({ appSettings: { language: 'en' }, user: mockUser }),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./handleImage', () => ({ handleImage: jest.fn() }));
// The module is replaced as a whole, so everything the picking code touches has to be listed here,
// including the CameraType values used in the options.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * What the mocked handleImage returns. Its base64 text reappears in the expected upload body,
 * which shows that the processed image is sent and not the chosen file.
 */
const pending = { uri: 'file:///processed.jpg', width: 540, height: 540, base64: 'QUJD' };
const selectButton = () => screen.getByTestId('change-profile-picture-select-photo-button');
const takeButton = () => screen.getByTestId('change-profile-picture-take-photo-button');
const modalSave = () => screen.getByTestId('save-profile-picture-save-button');
/**
 * Reads transport when called, not when defined, so a test that installs its own stub sees that
 * stub's requests. The filter leaves out calls to other addresses.
 */
const uploads = () =>
  transport.requests.filter(
    ({ method, url }) => method === 'POST' && url === `${base.v1}/profile/photo`,
  );

let transport: ReturnType<typeof stubAppApi>;

/**
 * An unlock date one hour ago gives 0 full days left, so the buttons work by default. The fields
 * are spread last and can replace that date.
 */
function withProfile(fields: object) {
  mockUser.profile = { photoIsModifiableDate: new Date(Date.now() - hour), ...fields };
}

/**
 * The current picture is drawn only when a profile exists, so finding it confirms that the full
 * screen is there.
 */
async function open() {
  await renderInStack(
    ChangeProfilePictureScreen as never,
    { name: 'ChangeProfilePicture' },
    {
      below: [{ name: 'Start' }],
      others: ['Profile'],
    },
  );
  await screen.findByTestId('current-profile-picture');
}

/**
 * The overlay appears only after both picking and processing have resolved, hence the wait.
 */
async function chooseFromLibrary() {
  fireEvent.press(selectButton());
  await screen.findByTestId('save-profile-picture-modal');
}

// The answers are installed again each time because clearAllMocks keeps implementations: a
// cancelled picker or a refused permission set by one test would otherwise stay in force for the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  transport = stubAppApi({ status: 200, body: {} });
  withProfile({});
  const granted = { granted: true } as ImagePicker.PermissionResponse;
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(granted as never);
  picker.getCameraPermissionsAsync.mockResolvedValue(granted as never);
  const chosen = {
    canceled: false,
    assets: [{ uri: 'file:///chosen.jpg', width: 1000, height: 1003 }],
  };
  picker.launchImageLibraryAsync.mockResolvedValue(chosen as never);
  picker.launchCameraAsync.mockResolvedValue(chosen as never);
  jest.mocked(handleImage).mockResolvedValue(pending);
});
// Takes the spy off the shared queryClient, which outlives a single test.
afterEach(() => jest.restoreAllMocks());

describe('ChangeProfilePictureScreen lock', () => {
  // Days are truncated: 23 hours give 0 and leave the screen open, 36 give 1 and 73 give 3. The
  // extra hour in the last row matters, since the screen reads the clock slightly later than the
  // test; exactly 72 hours would already count as 2 days.
  it.each([
    ['in the past', -hour, true, undefined],
    ['less than a day ahead', 23 * hour, true, undefined],
    ['36 hours ahead', 36 * hour, false, '1 day until you can change the photo'],
    ['3 days and 1 hour ahead', 73 * hour, false, '3 days until you can change the photo'],
  ])('with the unlock date %s', async (_case, offset, enabled, countdown) => {
    withProfile({ photoIsModifiableDate: new Date(Date.now() + offset) });
    await open();
    for (const button of [selectButton(), takeButton()]) {
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    }
    if (countdown) expect(screen.getByText(countdown)).toBeOnTheScreen();
    else expect(screen.queryByTestId('profile-picture-lock')).toBeNull();
  });

  it('shows the last change as dd.MM.yyyy', async () => {
    // Months count from zero in the Date constructor, so 0 is January and the text reads
    // 07.01.2026.
    withProfile({ photoLastModified: new Date(2026, 0, 7, 9, 30) });
    await open();
    expect(screen.getByText('Photo updated on 07.01.2026')).toBeOnTheScreen();
  });
});

describe('ChangeProfilePictureScreen choice and upload', () => {
  it('picks with the square editing options, uploads the JPEG and returns to Profile', async () => {
    // The spy still calls the real method; it only records which query is marked as stale.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await open();
    await chooseFromLibrary();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: false,
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
      cameraType: 'front',
    });
    // handleImage gets the picked asset with its original size, which it needs to work out the
    // crop.
    expect(handleImage).toHaveBeenCalledWith({
      uri: 'file:///chosen.jpg',
      width: 1000,
      height: 1003,
    });
    fireEvent.press(modalSave());
    expect(await paramsOf('Profile')).toEqual({ updated: true });
    expect(uploads()).toEqual([
      expect.objectContaining({ body: { photo: 'data:image/jpeg;base64,QUJD' } }),
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['profile'] });
  });

  it('keeps save disabled after a refused photo until the student cancels and picks again', async () => {
    // Replaces the default stub before the screen opens. The refusal with status 412 has to appear
    // as the facial recognition text.
    transport = stubAppApi({ status: 412 });
    await open();
    await chooseFromLibrary();
    fireEvent.press(modalSave());
    expect(
      await screen.findByText(en.errors.updateProfilePicture.facialRecognitionFailed),
    ).toBeOnTheScreen();
    // Sending the same photo again is blocked while the error stands. Cancelling unmounts the
    // overlay, so the next photo starts without the error and can be saved.
    expect(modalSave()).toBeDisabled();
    fireEvent.press(screen.getByTestId('save-profile-picture-cancel-button'));
    expect(screen.queryByTestId('save-profile-picture-modal')).toBeNull();
    fireEvent.press(takeButton());
    await screen.findByTestId('save-profile-picture-modal');
    expect(modalSave()).toBeEnabled();
  });

  it('opens no overlay when the picker is cancelled', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await open();
    fireEvent.press(takeButton());
    await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalled());
    expect(handleImage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('save-profile-picture-modal')).toBeNull();
  });

  it('offers the settings when the camera permission is refused', async () => {
    // Both the stored permission and the answer to the new request have to be refusals for the
    // settings alert to appear.
    picker.getCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await open();
    fireEvent.press(takeButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      en.changeProfilePictureScreen.alert.noPermissionTitle,
      en.changeProfilePictureScreen.alert.noCameraPermissionBody,
    ]);
    expect(buttons?.map((button) => button.text)).toEqual([
      en.common.cancel,
      en.changeProfilePictureScreen.alert.toSettingsBtn,
    ]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('aborts a running upload when the screen is left, and neither navigates nor shows anything', async () => {
    // The placeholder gives the variable a value from the start. The Promise constructor runs its
    // callback immediately, so finish is the real resolver before the screen opens.
    let finish: (reply: StubReply) => void = () => undefined;
    transport = stubAppApi(new Promise<StubReply>((resolve) => (finish = resolve)));
    await open();
    await chooseFromLibrary();
    fireEvent.press(modalSave());
    // The upload has to be under way before leaving, or there would be nothing to abort.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    act(() => harnessNavigation.goBack());
    // Unmounting the overlay cancels its source, so the cancelled list must hold exactly the one
    // upload.
    await waitFor(() => expect(transport.cancelled).toEqual(uploads()));
    // Delivers a success after the screen has gone. SaveModal finds that its source is no longer
    // the current one and returns, so onSave never runs.
    await act(async () => finish({ status: 200, body: {} }));
    // A late onSave would have added Profile to the stack.
    expect(routeNames()).toEqual(['Start']);
  });
});
