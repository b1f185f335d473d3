/*
 * Hosts the two JOLLA checks behind one toggle: by identity code, shown first, or by last name and
 * student number. Both forms get the same callback, which puts the returned profile in the user
 * store and moves on to AfterVerification. The union list is loaded here and handed to the
 * student-number form, with a ref that lets a tap on the background close its drop-down.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, type ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../../analytics';
import { Button, Screen, Text } from '../../../components';
import { RequestStatus, useRequest } from '../../../components/useRequest';
import { useStores } from '../../../models';
import type { MenuStackScreenProps } from '../../../navigation/navigationTypes';
import { api, type ProfileSnapshot } from '../../../services/api';
import { spacing } from '../../../theme';
import type { DropDownHandle } from './DropDown';
import { IdentityNumberForm } from './IdentityNumberForm';
import { NoIdentityNumberForm } from './NoIdentityNumberForm';
import { openExternalLink } from './openExternalLink';

/** Student status from the JOLLA register, by identity code or by student number. */
export function JollaVerificationScreen({
  navigation,
  route,
}: MenuStackScreenProps<'JollaVerification'>) {
  const hasSecondDegree = route.params?.hasSecondDegree ?? false;
  const school = route.params?.school;
  const { user } = useStores();
  const [withIdentityNumber, setWithIdentityNumber] = useState(true);
  const unionDropDown = useRef<DropDownHandle>(null);

  // Requested whichever form is showing. Until the request is done the union list is empty, not
  // undefined, so the form can map it straight away.
  const schools = useRequest(() => api.getSchools(), []);
  const unions = schools.status === RequestStatus.DONE ? schools.data.schoolMap.secondDegree : [];

  // Runs on every focus, so coming back to this screen logs the event again. The empty dependency
  // list keeps the callback stable; a new one on each render would rerun the effect.
  useFocusEffect(
    useCallback(() => {
      logEvent(ANALYTICS_EVENT.JOLLA_VERIFICATION_PAGE_OPEN, [ANALYTICS_PROVIDER.AMPLITUDE]);
    }, []),
  );

  const onSubmitted = (profile: ProfileSnapshot) => {
    // Store first, then navigate, so the new profile is already set when AfterVerification opens.
    user.setProfile(profile);
    navigation.navigate('AfterVerification');
  };

  const closeDropdowns = () => {
    // The ref is null while the identity form is shown or the union picker is left out, hence the
    // optional call.
    unionDropDown.current?.close();
    Keyboard.dismiss();
  };

  // Toggling unmounts the form that was showing, so text typed in the student-number form is gone
  // after a switch there and back.
  return (
    <Screen preset="scroll" safeAreaEdges={['bottom']} keyboardShouldPersistTaps="handled">
      <Pressable accessible={false} onPress={closeDropdowns} style={$content}>
        <Text preset="heading" tx="jollaVerificationScreen.navHeaderTitle" />
        {withIdentityNumber ? (
          <IdentityNumberForm selectedSchool={school} onSubmitted={onSubmitted} />
        ) : (
          <NoIdentityNumberForm
            hasSecondDegree={hasSecondDegree}
            schools={unions}
            selectedSchool={school}
            dropDownRef={unionDropDown}
            onSubmitted={onSubmitted}
          />
        )}
        <Button
          preset="outlined"
          tx={
            withIdentityNumber
              ? 'jollaVerificationScreen.switchToNoPersonalIdFromLabel'
              : 'jollaVerificationScreen.switchToPersonalIdFromLabel'
          }
          onPress={() => setWithIdentityNumber((shown) => !shown)}
          testID="jolla-switch-form-button"
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => openExternalLink('jollaVerificationScreen.aboutVerificationLink')}
          style={$link}
          testID="jolla-about-verification-link"
        >
          <Text preset="link" tx="jollaVerificationScreen.aboutVerificationLabel" />
        </Pressable>
      </Pressable>
    </Screen>
  );
}

const $content: ViewStyle = {
  flexGrow: 1,
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.lg,
  gap: spacing.md,
};
const $link: ViewStyle = { alignSelf: 'center', paddingVertical: spacing.sm };
