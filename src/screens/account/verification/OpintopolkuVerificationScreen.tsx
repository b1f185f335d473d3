/*
 * Takes a KOSKI share link, extracts its token and sends it to one of two back-end operations, the
 * ordinary one or the one for folk high schools. The route parameters pick the variant, which also
 * decides the analytics names. A successful check stores the profile and opens AfterVerification;
 * a refusal or a thrown error ends as a translated message under the field, with the link kept.
 * The portal and instruction links log their event and then leave through openExternalLink.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent, trackScreen } from '../../../analytics';
import { Button, Screen, Text, TextField } from '../../../components';
import { getStatus } from '../../../components/getStatus';
import { useTranslate, type TranslationKey } from '../../../i18n';
import { useStores } from '../../../models';
import type { MenuStackScreenProps } from '../../../navigation/navigationTypes';
import { api } from '../../../services/api';
import logger from '../../../startup/config/logger';
import { colors, spacing } from '../../../theme';
import { Accordion } from '../../offers/components/Accordion';
import { openExternalLink } from './openExternalLink';
import { shareLinkToken, validateShareLink } from './validateShareLink';

/**
 * Shown in this order in the accordion. The keys double as React keys, so they must be unique.
 */
const steps: readonly TranslationKey[] = [
  'opintopolkuVerificationScreen.accordion.step1',
  'opintopolkuVerificationScreen.accordion.step2',
  'opintopolkuVerificationScreen.accordion.step3',
  'opintopolkuVerificationScreen.accordion.step4',
  'opintopolkuVerificationScreen.accordion.step5',
];

/**
 * Both variants have the same property names, so the screen picks one object and needs no further
 * branching for its events. A new event has to be added to both.
 */
const events = {
  normal: {
    screen: 'OpintopolkuVerification',
    pageOpen: ANALYTICS_EVENT.OP_VERIFICATION_PAGE_OPEN,
    initiated: ANALYTICS_EVENT.OP_VERIFICATION_INITIATED,
    loginLink: ANALYTICS_EVENT.OP_LOGIN_LINK_CLICKED_FOR_VERIFICATION,
    instructionsLink: ANALYTICS_EVENT.OP_INSTRUCTION_LINK_CLICKED_FOR_VERIFICATION,
  },
  folkHighSchool: {
    screen: 'FhsVerification',
    pageOpen: ANALYTICS_EVENT.FHS_VERIFICATION_PAGE_OPEN,
    initiated: ANALYTICS_EVENT.FHS_VERIFICATION_INITIATED,
    loginLink: ANALYTICS_EVENT.FHS_OP_LOGIN_LINK_CLICKED_FOR_VERIFICATION,
    instructionsLink: ANALYTICS_EVENT.FHS_OP_INSTRUCTION_LINK_CLICKED_FOR_VERIFICATION,
  },
} as const;

/** Student status from the KOSKI register, by a share link made on the study-info portal. */
export function OpintopolkuVerificationScreen({
  navigation,
  route,
}: MenuStackScreenProps<'OpintopolkuVerification'>) {
  const isFolkHighSchool = route.params?.isFolkHighSchool ?? false;
  const school = route.params?.school;
  // Points at one of two module constants, so its identity holds between renders. The focus effect
  // depends on it and would otherwise run again on every render.
  const variant = isFolkHighSchool ? events.folkHighSchool : events.normal;
  const { user } = useStores();
  const t = useTranslate();
  const [link, setLink] = useState('');
  const [focused, setFocused] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Set on the first attempt and not reset, so from then on the validation message follows the
  // typing.
  const [submitted, setSubmitted] = useState(false);
  const [error, setError] = useState<TranslationKey>();
  // Changes at once, unlike the submitting state, which a second tap before the next render would
  // still see as false.
  const running = useRef(false);

  // Tracks on every focus, including a return from AfterVerification.
  useFocusEffect(
    useCallback(() => {
      trackScreen(variant.screen);
      logEvent(variant.pageOpen, [ANALYTICS_PROVIDER.AMPLITUDE]);
    }, [variant]),
  );

  // Computed for the link of this render; undefined means it is valid. Submit uses the same value,
  // so the check and the shown message cannot disagree.
  const message = validateShareLink(link);

  const submit = async () => {
    setSubmitted(true);
    // Logged before the guard, so the event counts attempts, not requests: a blocked or invalid
    // submit is included.
    logEvent(variant.initiated, [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.CIO]);
    if (running.current || message) return;
    running.current = true;
    setSubmitting(true);
    // The token is a secret: it goes in the body only, never into a log.
    const secret = shareLinkToken(link);
    try {
      // The folk-high-school operation gets the token alone, even if a school was passed. The
      // other adds schoolId only when the school has one, leaving the property out instead of
      // sending it empty.
      const result = isFolkHighSchool
        ? await api.verifyFolkHighSchoolWithOpintopolku({ secret })
        : await api.verifyWithOpintopolku(
            school?.schoolId ? { secret, schoolId: school.schoolId } : { secret },
          );
      // A refusal from the back end, such as a conflict, comes back as a result with its own
      // message key; only thrown errors reach the catch block.
      if (result.kind !== 'ok') {
        setError(result.messageTx);
      } else {
        // The store is updated before navigating, so the next screen starts with the new profile.
        user.setProfile(result.profile);
        navigation.navigate('AfterVerification');
      }
    } catch (failure) {
      // Only the error's name is logged, because a failed request can carry its body and with it
      // the token.
      logger.error(
        'KOSKI verification',
        failure instanceof Error ? failure.name : 'unknown failure',
      );
      setError('errors.generic');
    } finally {
      // Runs after success too, so a user who comes back to this screen can submit again.
      running.current = false;
      setSubmitting(false);
    }
  };

  // The event type covers the link events of both variants, while the key names the translation
  // that holds the address to open.
  const openLink = (
    event: (typeof variant)['loginLink' | 'instructionsLink'],
    key: TranslationKey,
  ) => {
    logEvent(event, [ANALYTICS_PROVIDER.AMPLITUDE]);
    openExternalLink(key);
  };

  // The button stays enabled for an invalid link on purpose of the flow: pressing it is what
  // reveals the message. Only an empty link or a running request disables it.
  return (
    <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <Text preset="heading" tx="opintopolkuVerificationScreen.navHeaderTitle" />
      <Text preset="body" tx="opintopolkuVerificationScreen.description" />
      <Accordion
        title={t('opintopolkuVerificationScreen.accordion.label')}
        content={
          <View style={$steps}>
            {steps.map((step) => (
              <Text key={step} preset="body" tx={step} />
            ))}
          </View>
        }
        testID="koski-instructions-accordion"
      />
      <Text preset="body">
        <Text preset="body" tx="opintopolkuVerificationScreen.studyInfoPrefix" />
        <Text
          preset="link"
          accessibilityRole="link"
          tx="opintopolkuVerificationScreen.studyInfoLinkLabel"
          onPress={() => openLink(variant.loginLink, 'opintopolkuVerificationScreen.studyInfoLink')}
          testID="koski-study-info-link"
        />
      </Text>
      <TextField
        testID="koski-share-link-field"
        labelTx="opintopolkuVerificationScreen.inputLabel"
        placeholderTx="opintopolkuVerificationScreen.inputPlaceholder"
        value={link}
        onChangeText={setLink}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        keyboardType="url"
        returnKeyType="go"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => void submit()}
        helper={submitted ? message : undefined}
        status={getStatus(message ?? 'ok', focused, submitted)}
      />
      {!!error && (
        <Text preset="body" tx={error} style={$error} testID="koski-verification-error" />
      )}
      <Button
        tx="common.verify"
        disabled={link === '' || submitting}
        onPress={() => void submit()}
        testID="koski-verify-button"
      />
      <Text
        preset="link"
        accessibilityRole="link"
        tx="opintopolkuVerificationScreen.instructionsLabel"
        onPress={() =>
          openLink(variant.instructionsLink, 'opintopolkuVerificationScreen.instructionsLink')
        }
        style={$centred}
        testID="koski-instructions-link"
      />
    </Screen>
  );
}

const $content: ViewStyle = {
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.lg,
  gap: spacing.md,
};
const $steps: ViewStyle = { gap: spacing.xs };
const $error: TextStyle = { color: colors.error };
const $centred: TextStyle = { textAlign: 'center' };
