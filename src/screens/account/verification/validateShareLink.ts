import { translate } from '../../../i18n';

// The national study-info portal's Finnish, English and Swedish hosts.
const SHARE_LINK_PATTERN =
  /^https:\/\/(?:opintopolku\.fi|studyinfo\.fi|studieinfo\.fi)\/koski\/opinnot\/[0-9a-z]{32}$/;

export function isValidShareLink(text: string): boolean {
  return SHARE_LINK_PATTERN.test(text);
}

/** A translated message for a missing or malformed KOSKI share link, or nothing when it passes. */
export function validateShareLink(text: string): string | undefined {
  if (text === '') return translate('common.validationErrors.required');
  if (!isValidShareLink(text)) return translate('common.validationErrors.invalid');
  return undefined;
}

/** The link's secret: the text after its last "/". */
export function shareLinkToken(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}
