/*
 * Shows the profile held in the user store as rows, most of which open an editing screen, and adds
 * study and ISIC details for those who are not alumni. Gaining focus asks the store to fetch both
 * the profile and the ISIC subscription; the observer keeps drawing what is there and updates when
 * the store changes. The language is the one value saved from here directly. A true `updated`
 * route parameter brings up a success toast and is then cleared.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import {
  Image,
  Linking,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, Icon, Screen, Text } from '../../components';
import type { ButtonAccessoryProps } from '../../components/Button';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { useMaybeTranslate, useTranslate, type Language } from '../../i18n';
import { useStores } from '../../models';
import type { MenuStackScreenProps } from '../../navigation/navigationTypes';
import logger from '../../startup/config/logger';
import { colors, spacing } from '../../theme';
import { isicActivationLink } from './isicActivationLink';
import { ExternalLinkIcon } from './shared/ExternalLinkIcon';
import { getStudentTypeText } from './shared/getStudentTypeText';
import { Hr } from './shared/Hr';
import { InteractiveInfoTile } from './shared/InteractiveInfoTile';
import { LabelValue } from './shared/LabelValue';
import { LanguagePicker } from './shared/LanguagePicker';
import { ProfilePicture } from './shared/ProfilePicture';

const logoSolidBlack = require('../../../assets/images/logo-solid-black.png');
/**
 * A constant text, so what the row shows says nothing about the real password or its length.
 */
const PASSWORD_MASK = '*********';
/**
 * Used with the || operator, so an empty string is replaced as well as a missing value.
 */
const NO_VALUE = '-';

/**
 * openURL rejects when the link cannot be opened. The catch keeps that from becoming an unhandled
 * rejection and only writes a debug line, so the user sees no message; a rejection that is not an
 * Error is logged with an empty text.
 */
function openIsicApp() {
  Linking.openURL(isicActivationLink).catch((error: unknown) =>
    logger.debug('Could not open the ISIC app link', error instanceof Error ? error.message : ''),
  );
}

/**
 * Defined outside the screen so that its identity is the same on each render; created inline, it
 * would be a new component type each time and the icon would be mounted again. The style comes
 * from the button and has to be passed on.
 */
function IsicLinkIcon({ style }: ButtonAccessoryProps) {
  return <ExternalLinkIcon height={15} stroke={colors.palette.white} style={style} />;
}

export const ProfileScreen = observer(function ProfileScreen({
  navigation,
  route,
}: MenuStackScreenProps<'Profile'>) {
  const { user } = useStores();
  const translate = useTranslate();
  const maybeTranslate = useMaybeTranslate();
  // Only a literal true counts; a missing parameter or one set to undefined gives false.
  const updated = route.params?.updated === true;

  // Clearing the parameter is what limits the toast to one. It turns `updated` to false, the
  // effect runs again and returns at its first line; if it stayed true, mounting the screen again
  // with the same parameters would repeat the toast.
  useEffect(() => {
    if (!updated) return;
    NotificationHandler.showSuccess('common.successfullyUpdated');
    navigation.setParams({ updated: undefined });
  }, [updated, navigation]);

  // Tied to focus and not to mounting, since this screen stays mounted under the editing screens
  // and must fetch again on the way back. The callback depends on `user` alone; a new function on
  // each render would start the fetches each time.
  useFocusEffect(
    useCallback(() => {
      // The two fetches start together and neither waits for the other. Their results are not used
      // here but read from the store when it changes.
      void user.fetchProfile();
      void user.fetchIsicSubscription();
    }, [user]),
  );

  // Called by the picker with the new language. An undefined result means it was saved; a problem
  // leads to a toast only, and the language chosen in the app is not changed back.
  const onLanguageChange = async (language: Language) => {
    const problem = await user.saveLanguage(language);
    if (problem) NotificationHandler.showError(problem.messageTx);
  };

  const { profile, isicSubscription } = user;
  // Has to stay below the hooks, which must run in the same order on each render. Until a profile
  // arrives the screen is empty, but the focus effect above has already asked for one.
  if (!profile) return null;
  // Decides several blocks at once: alumni do not get the picture heading and its change row, the
  // graduation year, the study values or the ISIC section.
  const isAlumn = profile.isAlumn;
  // The empty string stands for no subscription or no date. It is falsy, so the row shows the dash
  // instead of a "valid until" text without a date.
  const expiration = isicSubscription?.isicExpirationDate ?? '';
  // There may be no text for the combination of organization and student type; the row then falls
  // back to the dash, as it does for 'folk_high_school' without an organization.
  const degreeLevel = maybeTranslate(getStudentTypeText(profile.organization, profile.studentType));

  return (
    <Screen preset="scroll" contentContainerStyle={$content}>
      {!isAlumn && (
        <Text
          preset="heading"
          weight="extraBold"
          tx="profileScreen.profilePictureHeading"
          testID="profile-picture-heading"
        />
      )}
      <ProfilePicture
        height={104}
        url={profile.photoUrl}
        style={$picture}
        testID="profile-picture"
      />
      {!isAlumn && (
        <InteractiveInfoTile
          testID="change-profile-picture-button"
          label={translate('profileScreen.changeProfilePicture')}
          onPress={() => navigation.navigate('ChangeProfilePicture')}
        />
      )}
      <Text
        preset="heading"
        weight="extraBold"
        tx="profileScreen.profileInfoSectionHeading"
        style={$section}
        testID="info-section-heading"
      />
      <InteractiveInfoTile
        testID="change-username-button"
        label={translate('profileScreen.usernameLabel')}
        value={profile.email}
        onPress={() => navigation.navigate('ChangeEmail', { email: profile.email ?? '' })}
      />
      <InteractiveInfoTile
        testID="change-password-button"
        label={translate('profileScreen.changePasswordLabel')}
        value={PASSWORD_MASK}
        onPress={() => navigation.navigate('ChangePassword')}
      />
      {!isAlumn && (
        <InteractiveInfoTile
          testID="add-graduation-year-button"
          label={translate('profileScreen.graduationYearLabel')}
          value={profile.graduationYear}
          onPress={() => navigation.navigate('ChangeGraduationYear')}
        />
      )}
      <View style={$language}>
        <View style={$languageLabel}>
          <Icon icon="miniGlobe" size={16} />
          <Text
            size="sm"
            weight="semiBold"
            tx="profileScreen.languageLabel"
            testID="language-label"
          />
        </View>
        <LanguagePicker onChange={(language) => void onLanguageChange(language)} style={$picker} />
      </View>
      <Text
        preset="heading"
        weight="extraBold"
        tx="profileScreen.studyInfoSectionHeading"
        style={$section}
      />
      <InteractiveInfoTile
        testID="add-education-button"
        label={translate('profileScreen.addEducationLabel')}
        onPress={() => navigation.navigate('AddEducation')}
      />
      {!isAlumn && (
        <>
          <View style={$values}>
            <LabelValue
              testID="membership-label"
              label={translate('profileScreen.membershipsLabel')}
              value={profile.organization?.name || NO_VALUE}
            />
            <LabelValue
              testID="student-status-label"
              label={translate('profileScreen.studentStatusLabel')}
              value={profile.studentStatus?.presentUntil || NO_VALUE}
            />
            <LabelValue
              testID="degree-level-label"
              label={translate('profileScreen.degreeLevelLabel')}
              value={degreeLevel || NO_VALUE}
            />
            <LabelValue
              testID="faculty-label"
              label={translate('profileScreen.facultyLabel')}
              value={profile.jollaMembershipExtraInfo || NO_VALUE}
            />
          </View>
          <Hr />
          <Text
            preset="heading"
            weight="extraBold"
            tx="profileScreen.isicSectionHeading"
            style={$section}
          />
          <View style={$values}>
            <LabelValue
              label={translate('profileScreen.internationalIsicLabel')}
              value={
                expiration
                  ? translate('profileScreen.internationalIsicData', { date: expiration })
                  : NO_VALUE
              }
            />
            <LabelValue
              label={translate('profileScreen.isicNumberLabel')}
              value={isicSubscription?.isicNumber || NO_VALUE}
            />
          </View>
          <Button
            testID="activate-isic-button"
            tx="profileScreen.activateIsicBtn"
            LeftAccessory={IsicLinkIcon}
            onPress={openIsicApp}
          />
        </>
      )}
      <Image source={logoSolidBlack} style={$logo} accessibilityIgnoresInvertColors />
    </Screen>
  );
});

const $content: ViewStyle = {
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.lg,
  gap: spacing.sm,
};
const $picture: ViewStyle & ImageStyle = { alignSelf: 'center', marginVertical: spacing.sm };
const $section: TextStyle = { marginTop: spacing.lg };
const $language: ViewStyle = { paddingVertical: spacing.md, gap: spacing.xs };
const $languageLabel: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: spacing.xs };
/**
 * Keeps the picker at its own width; a column would otherwise stretch it to the full row.
 */
const $picker: ViewStyle = { alignSelf: 'flex-start' };
const $values: ViewStyle = { gap: spacing.xxs };
/**
 * No width or height is given, so the logo is drawn at the size of the bundled image.
 */
const $logo: ImageStyle = { alignSelf: 'center', marginTop: spacing.xl };
