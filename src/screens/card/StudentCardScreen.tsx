/*
 * Picks a view from the profile and the connection, and refreshes the profile while the tab has
 * focus. `subscribeToOnline` feeds the `offline` flag, which both enters the choice of view and
 * restarts the focus effect, so coming back online triggers a fetch for a signed-in user. The
 * fetched profile returns through the observed store and leads to a new choice. Which card side
 * shows is kept here, so it survives a notice taking the card's place for a while.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { useStores } from '../../models';
import type { TabScreenProps } from '../../navigation/navigationTypes';
import { fetchIsOnline, subscribeToOnline } from '../../platform/networkState';
import { SignInInvitation, type SignInInvitationTexts } from '../account/shared/SignInInvitation';
import { chooseStudentCardView } from './chooseStudentCardView';
import { NoStudentCardScreen } from './NoStudentCardScreen';
import { StudentCardBackScreen } from './StudentCardBackScreen';
import { StudentCardFrontScreen } from './StudentCardFrontScreen';

const guestTexts: SignInInvitationTexts = {
  title: 'studentCardScreen.notLoggedInTitle',
  body: 'studentCardScreen.notLoggedInBody',
  loginButton: 'studentCardScreen.notLoggedInLoginBtn',
  registerButton: 'studentCardScreen.notLoggedInRegistrationBtn',
};

/** The student-card tab: the card to a verified student, otherwise the notice that fits. */
export const StudentCardScreen = observer(function StudentCardScreen({
  navigation,
}: TabScreenProps<'StudentCard'>) {
  const { user } = useStores();
  const profile = user.profile;
  // Counts as online until the subscription reports, so the first draw does not show the offline
  // notice.
  const [offline, setOffline] = useState(false);
  const [front, setFront] = useState(true);
  // Only a screen that first appeared without a profile reports a failed refresh.
  const hadProfileAtFirstDraw = useRef(profile !== undefined);

  // Followed, not read once: back online, an expired card shows again and is refreshed.
  useEffect(() => subscribeToOnline((online) => setOffline(!online)), []);

  useFocusEffect(
    useCallback(() => {
      // When `offline` turns false while the tab has focus, the changed dependency runs this
      // effect again.
      if (offline) return;
      // An effect may return only a cleanup function or nothing, so the async work sits in an
      // inner function whose promise is dropped.
      void (async () => {
        if (!user.isLoggedIn) return;
        // Asked separately because `offline` is still false on the first run, before the
        // subscription's report has been drawn.
        if (!(await fetchIsOnline())) return;
        const problem = await user.fetchProfile();
        // The ref keeps its value from the first draw, so a profile that arrives later does not
        // silence a failure.
        if (problem && !hadProfileAtFirstDraw.current) {
          NotificationHandler.showError('studentCardScreen.errorLoadingCard');
        }
      })();
    }, [user, offline]),
  );

  const showBack = useCallback(() => setFront(false), []);
  const showFront = useCallback(() => setFront(true), []);
  const navigateToChangeProfilePicture = useCallback(
    () => navigation.navigate('Menu', { screen: 'ChangeProfilePicture' }),
    [navigation],
  );

  // There is no default branch: a new result of `chooseStudentCardView` needs a case of its own,
  // or nothing is drawn.
  switch (chooseStudentCardView(profile, offline)) {
    case 'notLoggedIn':
      return <SignInInvitation texts={guestTexts} navigation={navigation} />;
    case 'trial':
      return (
        <NoStudentCardScreen
          title="studentCardScreen.noStudentCardTrialTitle"
          body="studentCardScreen.noStudentCardTrialBody"
        />
      );
    case 'offlineExpired':
      return (
        <NoStudentCardScreen
          title="studentCardScreen.offlineExpiredTitle"
          body="studentCardScreen.offlineExpiredBody"
        />
      );
    case 'card':
      return front ? (
        <StudentCardFrontScreen
          showBack={showBack}
          navigateToChangeProfilePicture={navigateToChangeProfilePicture}
        />
      ) : (
        <StudentCardBackScreen showFront={showFront} />
      );
    case 'folkHighSchool':
      return (
        <NoStudentCardScreen
          title="studentCardScreen.noStudentCardTitleFhs"
          body="studentCardScreen.noStudentCardBodyFhs"
        />
      );
    case 'notVerified':
      return (
        <NoStudentCardScreen
          title="studentCardScreen.noStudentCardTitle"
          body="studentCardScreen.noStudentCardBody"
          Button={
            <Button
              testID="add-education-button"
              preset="default"
              tx="studentCardScreen.noStudentCardBtn"
              style={styles.fullWidth}
              onPress={() => navigation.navigate('Menu', { screen: 'AddEducation' })}
            />
          }
        />
      );
  }
});

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
});
