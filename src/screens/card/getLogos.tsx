import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { IconName } from '../../components/Icon';
import { ProfileVerificationState, StudentTypes } from '../../models/profileEnums';
import type { ProfileInstitution } from '../../services/api';
import { translate } from '../../i18n';

// The partners' own names, read out for their logos.
const partnerNames: Partial<Record<IconName, string>> = {
  ythsLogo: 'YTHS',
  sylLogo: 'SYL',
  samokLogo: 'SAMOK',
  sakkiLogo: 'SAKKI',
  sllLogo: 'SLL',
};

// Students of this polytechnic earn the health-service logo only.
const POLYTECHNIC_OUTSIDE_FEDERATION = '02557';
const HIGH_SCHOOL_UNION = 'SLL';

/** The partner logos that an institution, student type and verification earn, top to bottom. */
export function getLogoNames(
  institution: Pick<ProfileInstitution, 'id' | 'type'> | undefined,
  studentType: string | undefined,
  state: string | undefined,
): IconName[] {
  const type = institution?.type;
  const id = institution === undefined ? undefined : String(institution.id);
  // Exactly "JOLLA": a profile also verified in KOSKI does not earn these.
  const jolla = state === ProfileVerificationState.JOLLA;

  if (type === 'university' && studentType === StudentTypes.GRADUATE) {
    return ['ythsLogo', 'sylLogo'];
  }
  if (type === 'polytechnic' && studentType === StudentTypes.GRADUATE) {
    return jolla && id !== POLYTECHNIC_OUTSIDE_FEDERATION
      ? ['ythsLogo', 'samokLogo']
      : ['ythsLogo'];
  }
  if (type === 'university' && studentType === StudentTypes.POSTGRADUATE) return ['sylLogo'];
  if (type === 'vocational-school' && jolla) return ['sakkiLogo'];
  if (type === 'high-school' && id === HIGH_SCHOOL_UNION && jolla) return ['sllLogo'];
  return [];
}

/** The column of partner logos for the card's front side, or nothing when none is earned. */
export function getLogos(
  institution: Pick<ProfileInstitution, 'id' | 'type'> | undefined,
  studentType: string | undefined,
  state: string | undefined,
): ReactElement | undefined {
  const names = getLogoNames(institution, studentType, state);
  if (names.length === 0) return undefined;
  return (
    <View style={styles.column} testID="partner-logos">
      {names.map((name) => (
        <Icon
          key={name}
          icon={name}
          testID={`logo-${name}`}
          accessible
          role="img"
          aria-label={translate('accessibility.logo', { name: partnerNames[name] ?? name })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    gap: 8,
  },
});
