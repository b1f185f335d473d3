/*
 * Explains account deletion and sends the request for it by email. Confirming sends the email,
 * signs the user out and then shows an alert; nothing here deletes the account directly.
 * Cancelling only goes back, and the data-protection link opens outside this flow.
 */
import { Linking, View, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Screen, Text } from '../../components';
import type { ButtonAccessoryProps } from '../../components/Button';
import { handleErrorWithGenericAlert } from '../../components/errorAlerts';
import { translate } from '../../i18n';
import { useStores } from '../../models';
import type { MenuStackScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { api } from '../../services/api';
import logger from '../../startup/config/logger';
import { colors, spacing } from '../../theme';
import { TrashIcon } from './TrashIcon';

// A public information site on the data-protection rights of people in the EU.
const GDPR_INFO_URL = 'https://commission.europa.eu/law/law-topic/data-protection_en';

function openGdprInfo() {
  // Opening a link can reject; the catch keeps that from becoming an unhandled rejection. The user
  // sees no alert, only a debug line is written.
  Linking.openURL(GDPR_INFO_URL).catch((error: unknown) =>
    logger.debug('Could not open the GDPR link', error instanceof Error ? error.message : ''),
  );
}

/**
 * Defined outside the screen so that it stays the same component between draws; one created inside
 * would be mounted anew each time. The button's accessory style is passed on to the icon.
 */
function DeleteIcon({ style }: ButtonAccessoryProps) {
  return <TrashIcon height={16} stroke={colors.themePink} style={style} />;
}

export function DeleteAccountScreen({ navigation }: MenuStackScreenProps<'DeleteAccount'>) {
  const { user } = useStores();

  const requestDeletion = async () => {
    try {
      // Comes before the sign-out: if sending throws, the catch below shows the generic alert and
      // the user is still signed in. Subject and body are translated at the press, in the language
      // then in use.
      await api.sendAccountDeletionEmail(
        translate('deleteAccountScreen.email.subject'),
        translate('deleteAccountScreen.email.body'),
      );
      await user.signOut('Welcome');
      // Waits for the sign-out, so the confirmation appears only when both steps went through.
      showAlert(translate('deleteAccountScreen.emailSentAlert'));
    } catch (error) {
      handleErrorWithGenericAlert('Delete account', error);
    }
  };

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$screen}>
      <View style={$texts}>
        <Text preset="heading" tx="deleteAccountScreen.heading" testID="screen-title" />
        <Text tx="deleteAccountScreen.description" />
        <Text>
          <Text tx="deleteAccountScreen.warning" />
          <Text preset="bold" tx="deleteAccountScreen.warning2Bold" />
          <Text tx="deleteAccountScreen.warning3" />
        </Text>
        <Text
          preset="link"
          tx="deleteAccountScreen.GDPRLinkLabel"
          accessibilityRole="link"
          onPress={openGdprInfo}
          testID="gdpr-link"
        />
      </View>
      <View style={$buttons}>
        <Button
          testID="cancel-deletion-button"
          preset="default"
          tx="deleteAccountScreen.noDeletionBtn"
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="confirm-deletion-button"
          preset="outlined"
          tx="deleteAccountScreen.confirmDeletionBtn"
          LeftAccessory={DeleteIcon}
          style={$confirm}
          onPress={() => void requestDeletion()}
        />
      </View>
    </Screen>
  );
}

/**
 * Puts the texts at the top and the two buttons at the bottom, with the free height between them.
 */
const $screen: ViewStyle = {
  flex: 1,
  justifyContent: 'space-between',
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.lg,
};
const $texts: ViewStyle & TextStyle = { gap: spacing.md };
const $buttons: ViewStyle = { gap: spacing.xs };
const $confirm: ViewStyle = { borderWidth: 2, borderColor: colors.themePink };
