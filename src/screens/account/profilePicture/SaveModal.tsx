/*
 * Shows the processed photo in a full-screen modal and uploads it when Save is pressed. Each
 * upload has its own cancel source, held in a ref, which serves both to abort the request and to
 * tell whether a reply still matters. Success is passed to the owner through onSave; a failure
 * stays here as a message and blocks Save until the photo is replaced.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, Text } from '../../../components';
import type { TranslationKey } from '../../../i18n';
import { api, createCancelSource, type CancelSource } from '../../../services/api';
import { colors, spacing } from '../../../theme';
import { ProfilePicture } from '../shared/ProfilePicture';
import type { PendingImage } from './handleImage';

export interface SaveModalProps {
  asset: PendingImage | undefined;
  onCancel: () => void;
  onSave: () => void;
}

/** Previews the processed photo and uploads it; leaving it cancels a running upload. */
export function SaveModal({ asset, onCancel, onSave }: SaveModalProps) {
  const [uploading, setUploading] = useState(false);
  const [errorKey, setErrorKey] = useState<TranslationKey>();
  // A ref rather than state, because a waiting upload must see the latest value and not the one
  // from its own render.
  const current = useRef<CancelSource | undefined>(undefined);

  // Clearing the ref is as important as cancelling: a reply that still arrives no longer matches
  // its source and is ignored. Without a running upload this does nothing.
  const abortUpload = () => {
    current.current?.cancel();
    current.current = undefined;
  };

  // Serves the Cancel button and the system's close request, such as Android's back button. The
  // upload is stopped before the owner is told.
  const cancel = () => {
    abortUpload();
    setUploading(false);
    setErrorKey(undefined);
    onCancel();
  };

  // Going away for any reason aborts the upload; the owner has already dropped the image.
  useEffect(() => abortUpload, []);

  const upload = async () => {
    // Created anew for each run, so comparing identities after the wait distinguishes this upload
    // from a later one.
    const source = createCancelSource();
    current.current = source;
    if (!asset) return;
    setUploading(true);
    const result = await api.uploadProfilePicture(`data:image/jpeg;base64,${asset.base64}`, {
      signal: source.signal,
    });
    // A cancelled or superseded upload has nothing left to show.
    if (current.current !== source) return;
    // A failure carries a translation key, which both shows the message and disables Save.
    if (result.kind === 'ok') onSave();
    else setErrorKey(result.messageTx);
    // Reached after success and failure alike; a cancelled run has returned above, and cancel has
    // already reset the flag.
    setUploading(false);
  };

  return (
    <Modal visible animationType="slide" onRequestClose={cancel}>
      <View style={$sheet} testID="save-profile-picture-modal">
        <Text tx="changeProfilePictureScreen.uploadModal.title" size="xl" weight="extraBold" />
        <Text preset="body" tx="changeProfilePictureScreen.uploadModal.body" />
        <ProfilePicture height={192} url={asset?.uri} style={$preview} />
        <View style={$buttons}>
          <Button
            small
            preset="outlined"
            tx="common.cancel"
            onPress={cancel}
            style={$button}
            testID="save-profile-picture-cancel-button"
          />
          <Button
            small
            tx="common.save"
            disabled={!asset || uploading || !!errorKey}
            onPress={() => void upload()}
            style={$button}
            testID="save-profile-picture-save-button"
          />
        </View>
        <ActivityIndicator size="large" animating={uploading} color={colors.themeBlue} />
        {!!errorKey && <Text tx={errorKey} style={$error} testID="save-profile-picture-error" />}
      </View>
    </Modal>
  );
}

const $sheet: ViewStyle = {
  flex: 1,
  gap: spacing.md,
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.xl,
  backgroundColor: colors.palette.white,
};
const $preview: ViewStyle & ImageStyle = { alignSelf: 'center' };
const $buttons: ViewStyle = { flexDirection: 'row', justifyContent: 'center', gap: spacing.md };
const $button: ViewStyle = { minWidth: 144 };
const $error: TextStyle = { color: colors.error, textAlign: 'center' };
