import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../../analytics';
import type { TranslationKey } from '../../../i18n';
import { api, type JollaVerificationForm, type ProfileSnapshot } from '../../../services/api';
import logger from '../../../startup/config/logger';

/**
 * Sends one JOLLA check. Resolves to the message key of a failure, or to nothing after
 * `onSubmitted` has the profile. The body holds an identity code: it is never logged.
 */
export async function submitJollaVerification(
  body: JollaVerificationForm,
  onSubmitted: (profile: ProfileSnapshot) => void,
): Promise<TranslationKey | undefined> {
  logEvent(ANALYTICS_EVENT.JOLLA_VERIFICATION_INITIATED, [
    ANALYTICS_PROVIDER.AMPLITUDE,
    ANALYTICS_PROVIDER.CIO,
  ]);
  try {
    const result = await api.verifyWithJolla(body);
    if (result.kind !== 'ok') return result.messageTx;
    onSubmitted(result.profile);
    return undefined;
  } catch (error) {
    logger.error('JOLLA verification', error instanceof Error ? error.name : 'unknown failure');
    return 'errors.generic';
  }
}

/** The organisation id, left out of the body when none is known. */
export function withOrganization(
  body: JollaVerificationForm,
  organizationId: JollaVerificationForm['organizationId'],
): JollaVerificationForm {
  return organizationId === undefined || organizationId === null || organizationId === ''
    ? body
    : { ...body, organizationId };
}
