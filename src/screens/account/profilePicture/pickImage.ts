/*
 * Gets one picture from the photo library or the camera and returns its address and size, the
 * input handleImage takes. The source picks a table entry holding the permission calls, the
 * launcher and the refusal text. Permission is settled before the launcher opens, and a refusal
 * shows permissionAlert. Refusal, cancelling and an empty result all give undefined, so a caller
 * cannot tell them apart.
 */
import {
  CameraType,
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type PermissionResponse,
} from 'expo-image-picker';

import type { TranslationKey } from '../../../i18n';
import type { ChosenImage } from './handleImage';
import { permissionAlert } from './permissionAlert';

export type ImageSource = 'library' | 'camera';

/**
 * base64 stays off here; handleImage produces it later, from the cropped and scaled picture.
 */
const pickerOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: false,
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  cameraType: CameraType.front,
};

const sources: Record<
  ImageSource,
  {
    get: () => Promise<PermissionResponse>;
    request: () => Promise<PermissionResponse>;
    launch: (options: ImagePickerOptions) => ReturnType<typeof launchImageLibraryAsync>;
    refusedTx: TranslationKey;
  }
> = {
  library: {
    get: () => getMediaLibraryPermissionsAsync(),
    request: () => requestMediaLibraryPermissionsAsync(),
    launch: launchImageLibraryAsync,
    refusedTx: 'changeProfilePictureScreen.alert.noCameraRollPermissionBody',
  },
  camera: {
    get: getCameraPermissionsAsync,
    request: requestCameraPermissionsAsync,
    launch: launchCameraAsync,
    refusedTx: 'changeProfilePictureScreen.alert.noCameraPermissionBody',
  },
};

/** Asks for the permission when needed and lets the user choose or take one image. */
export async function pickImage(source: ImageSource): Promise<ChosenImage | undefined> {
  const { get, request, launch, refusedTx } = sources[source];
  // An earlier grant short-circuits the request, so the user is asked only when the permission is
  // not already held.
  const granted = (await get()).granted || (await request()).granted;
  if (!granted) {
    permissionAlert(refusedTx);
    return undefined;
  }
  const result = await launch(pickerOptions);
  if (result.canceled) return undefined;
  const [first] = result.assets;
  return first ? { uri: first.uri, width: first.width, height: first.height } : undefined;
}
