/*
 * Shows the current photo and lets the student replace it from the library or the camera while the
 * profile is not locked. A press runs pickImage and then handleImage, and the processed result
 * goes into state, which mounts SaveModal over the screen. The modal does the upload and reports
 * back: cancelling drops the image, and success marks the profile data as stale and returns to
 * Profile. The lock is derived from the profile's unlock date and disables both buttons at once.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Screen, Text } from '../../../components';
import { useStores } from '../../../models';
import type { MenuStackScreenProps } from '../../../navigation/navigationTypes';
import { invalidateProfile } from '../../../services/query';
import logger from '../../../startup/config/logger';
import { colors, spacing } from '../../../theme';
import { BulletedItem } from '../shared/BulletedItem';
import { Hr } from '../shared/Hr';
import { ProfilePicture } from '../shared/ProfilePicture';
import { getDaysLeft } from './getDaysLeft';
import { handleImage, type PendingImage } from './handleImage';
import { LockIcon } from './LockIcon';
import { pickImage, type ImageSource } from './pickImage';
import { SaveModal } from './SaveModal';

/** Replaces the student card's photo, at most once per lock period set by the back end. */
export const ChangeProfilePictureScreen = observer(function ChangeProfilePictureScreen({
  navigation,
}: MenuStackScreenProps<'ChangeProfilePicture'>) {
  const { user } = useStores();
  // Read while rendering inside observer, which is what makes the screen redraw when an observed
  // profile changes.
  const profile = user.profile;
  // Decides whether SaveModal exists at all. Clearing it unmounts the modal, which aborts a
  // running upload and discards its error, so each new photo starts with a fresh state.
  const [pendingImage, setPendingImage] = useState<PendingImage>();

  // Placed after the hooks, because React needs the same hooks in the same order at each render.
  // Below this line the profile is known to exist.
  if (!profile) return <Screen preset="fixed" />;

  // Worked out at every draw; no timer runs.
  const daysLeft = getDaysLeft(profile.photoIsModifiableDate);
  // Part of a day does not lock: 23 hours ahead counts as 0 days and leaves the buttons enabled,
  // 36 hours count as 1 and disable them. A past date gives 0 or less.
  const locked = daysLeft > 0;

  // Catches failures of both steps itself, so the press handlers can drop the returned promise
  // without causing an unhandled rejection.
  const choose = async (source: ImageSource) => {
    try {
      const chosen = await pickImage(source);
      // Nothing comes back when the picker is cancelled, and the state then stays as it was. The
      // state is set only once processing has finished, so the modal never opens with a raw image.
      if (chosen) setPendingImage(await handleImage(chosen));
    } catch (error) {
      // The picture itself never goes into the log.
      logger.error('Choosing a profile picture', error instanceof Error ? error.message : error);
    }
  };

  // Called by SaveModal after a successful upload. popTo removes this screen, and the modal with
  // it, so pendingImage need not be cleared; the parameter tells Profile that a change was made.
  const onSave = () => {
    invalidateProfile();
    navigation.popTo('Profile', { updated: true });
  };

  // The lock row and the disabled buttons depend on the same value, so the countdown is visible
  // exactly when choosing is blocked. The count passed to the translation also selects its form,
  // such as 1 day or 3 days.
  return (
    <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <ProfilePicture
        height={192}
        url={profile.photoUrl}
        style={$centred}
        testID="current-profile-picture"
      />
      <View style={$buttons}>
        <Button
          small
          preset="outlined"
          tx="changeProfilePictureScreen.selectPhotoBtn"
          disabled={locked}
          onPress={() => void choose('library')}
          style={$button}
          testID="change-profile-picture-select-photo-button"
        />
        <Button
          small
          tx="changeProfilePictureScreen.takePhotoBtn"
          disabled={locked}
          onPress={() => void choose('camera')}
          style={[$button, $black]}
          pressedStyle={$pressedBlack}
          testID="change-profile-picture-take-photo-button"
        />
      </View>
      {profile.photoLastModified && (
        <Text
          preset="bodyItalic"
          tx="changeProfilePictureScreen.updateInfo"
          txOptions={{ date: format(profile.photoLastModified, 'dd.MM.yyyy') }}
          style={$centredText}
          testID="profile-picture-update-info"
        />
      )}
      {locked && (
        <View style={$lockRow} testID="profile-picture-lock">
          <LockIcon height={18} />
          <Text
            preset="bold"
            tx="changeProfilePictureScreen.updateCountdown"
            txOptions={{ count: daysLeft }}
          />
        </View>
      )}
      <Hr />
      <Text tx="changeProfilePictureScreen.instructionsTitle" size="xl" weight="extraBold" />
      <Text preset="body" tx="changeProfilePictureScreen.instructionsText" />
      <Text tx="changeProfilePictureScreen.photoRequirementsTitle" size="md" weight="bold" />
      <View>
        <BulletedItem tx="changeProfilePictureScreen.photoRequirementsList.highQuality" />
        <BulletedItem tx="changeProfilePictureScreen.photoRequirementsList.minimumSize" />
        <BulletedItem tx="changeProfilePictureScreen.photoRequirementsList.noAccessories" />
      </View>
      <Text preset="body">
        <Text preset="bold" tx="changeProfilePictureScreen.noticeTextBold" />
        <Text preset="body" text=" " />
        <Text preset="body" tx="changeProfilePictureScreen.noticeText" />
      </Text>
      {pendingImage && (
        <SaveModal
          asset={pendingImage}
          onCancel={() => setPendingImage(undefined)}
          onSave={onSave}
        />
      )}
    </Screen>
  );
});

/**
 * The gap spaces the direct children evenly, so optional rows leave no hole when they are absent.
 */
const $content: ViewStyle = {
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.lg,
  gap: spacing.md,
};
/**
 * Typed as both view and image style, so that it suits a picture component as well as a plain
 * view.
 */
const $centred: ViewStyle & ImageStyle = { alignSelf: 'center' };
const $centredText: TextStyle = { textAlign: 'center' };
const $buttons: ViewStyle = { flexDirection: 'row', justifyContent: 'center', gap: spacing.md };
/**
 * A common minimum width keeps the two buttons alike although their labels differ in length.
 */
const $button: ViewStyle = { minWidth: 144 };
/**
 * Listed after $button in the style array, where later entries win.
 */
const $black: ViewStyle = { backgroundColor: colors.themeBlack };
const $pressedBlack: ViewStyle = { backgroundColor: colors.palette.black };
/**
 * Keeps the padlock level with the countdown text and the pair centred.
 */
const $lockRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.xs,
};
