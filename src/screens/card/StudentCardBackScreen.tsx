/*
 * Shows the QR code, study period, validity, ISIC number and partner pills, and runs the side
 * effects that last as long as this side is up. Mounting takes over the header button and the
 * hardware back key, blocks screen capture and reloads the profile and ISIC data; unmounting
 * undoes the takeover and the block. The code encodes the issued text, then the stored signature,
 * and an empty string falls through like a missing one. Store changes redraw it through
 * `observer`, and pull-to-refresh repeats the fetches one after another.
 */
import { HeaderBack } from '../../navigation/HeaderBack';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  BackHandler,
  Dimensions,
  RefreshControl,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../analytics';
import { FullScreenDivider } from '../../components/FullScreenDivider';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { IconName } from '../../components/Icon';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { EducationLevel, useStores } from '../../models';
import { allowScreenCapture, preventScreenCapture } from '../../platform/screenCapture';
import { useQrData, useQuietQrRefetch } from '../../services/query';
import { colors, spacing } from '../../theme';
import { CardQrCode } from './CardQrCode';
import { StudyPeriod } from './StudyPeriod';
import { ValidityBlock } from './ValidityBlock';

// Read once when the module loads; rotation or resizing does not change them.
const QR_BOX_SIZE = Math.min(0.55 * Dimensions.get('window').width, 300);
/**
 * Leaves a white edge of 10 on each side: a window 400 wide gives a box of 220 and a code of 200.
 */
const QR_CODE_SIZE = QR_BOX_SIZE - 20;

/**
 * Listed in drawing order; a level found in none of the lists shows no pill.
 */
const partnerPills: readonly { icon: IconName; levels: readonly EducationLevel[] }[] = [
  {
    icon: 'vrLogo',
    levels: [EducationLevel.SecondDegree, EducationLevel.Graduate, EducationLevel.PostGraduate],
  },
  { icon: 'matkahuoltoLogo', levels: [EducationLevel.SecondDegree, EducationLevel.Graduate] },
  { icon: 'kelaLogo', levels: [EducationLevel.Graduate] },
];

/**
 * A short `active`, `inactive`, `active` interruption counts as a return too, even if the app
 * never reached the background.
 */
const wentToForeground = (previous: AppStateStatus, next: AppStateStatus) =>
  (previous === 'inactive' || previous === 'background') && next === 'active';

export interface StudentCardBackScreenProps {
  /**
   * Must keep its identity between renders. A new function would rerun the mount effect with its
   * fetches, and the focus effect's cleanup would call the old one and turn the card over.
   */
  showFront: () => void;
}

/** The side of the student card an inspector checks: the server-issued QR code and study period. */
export const StudentCardBackScreen = observer(function StudentCardBackScreen({
  showFront,
}: StudentCardBackScreenProps) {
  const navigation = useNavigation();
  const { user } = useStores();
  const profile = user.profile;
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so the listener registered once below reads the latest state and a change causes no
  // redraw.
  const appState = useRef<AppStateStatus>(AppState.currentState);

  // Supplies the text shown.
  const { data: qrText } = useQrData();
  const refetchQrData = useQuietQrRefetch();

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBack testID="BackButton" tintColor={colors.palette.white} onPress={showFront} />
      ),
    });
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      showFront();
      // Stops the key here; otherwise the default back action would follow and could leave the
      // screen.
      return true;
    });
    // Problems returned by these two first loads are dropped without a toast; only `onRefresh`
    // reports them.
    void user.fetchIsicSubscription();
    void user.fetchProfile();
    void preventScreenCapture();
    return () => {
      // The options belong to the route, not to this component, so without the reset the back
      // button would stay after the card is turned.
      navigation.setOptions({ headerLeft: undefined });
      backKey.remove();
      void allowScreenCapture();
    };
  }, [navigation, showFront, user]);

  // `useCallback` is required: an inline function would differ on each render, and the rerun would
  // call the cleanup, which is `showFront`.
  useFocusEffect(
    useCallback(() => {
      logEvent(ANALYTICS_EVENT.SHOW_QR_CODE, [ANALYTICS_PROVIDER.AMPLITUDE]);
      // Leaving the tab, or a screen covering it, turns the card to its front.
      return showFront;
    }, [showFront]),
  );

  // Switching apps does not take the focus from the route, so the focus effect misses these
  // returns and they are logged here.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (wentToForeground(appState.current, next)) {
        logEvent(ANALYTICS_EVENT.SHOW_QR_CODE, [ANALYTICS_PROVIDER.AMPLITUDE]);
      }
      // Stored only after the comparison, and for each change, so that the next `active` is
      // compared with the state right before it.
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // A failed fetch comes back as a value instead of being thrown, so the steps after it still
      // run.
      const profileProblem = await user.fetchProfile(false, true);
      if (profileProblem) NotificationHandler.showError(profileProblem.messageTx);
      await refetchQrData();
      const isicProblem = await user.fetchIsicSubscription();
      // Having no ISIC subscription is an ordinary outcome, so it raises no toast.
      if (isicProblem && isicProblem.kind !== 'not-found') {
        NotificationHandler.showError(isicProblem.messageTx);
      }
    } finally {
      // In `finally`, so the spinner also stops when one of the steps throws.
      setRefreshing(false);
    }
  }, [refetchQrData, user]);

  const presentUntil = profile?.presentUntil ?? '';
  // Never a code of some default text: with nothing to encode the box stays empty.
  const qrValue = qrText || profile?.signature || undefined;
  // Called as a plain function, not rendered as a component; when it gives nothing, the text below
  // is empty.
  const studyPeriod = StudyPeriod(presentUntil, profile?.presenceCode);
  const isicNumber = user.isicSubscription?.isicNumber;
  // Until a profile is loaded the second-degree pills are shown, which are `vrLogo` and
  // `matkahuoltoLogo`.
  const educationLevel = profile?.educationLevel ?? EducationLevel.SecondDegree;

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      statusBarBackgroundColor={profile?.studentCardColor}
      contentContainerStyle={styles.content}
      ScrollViewProps={{
        refreshControl: (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.themePink}
            colors={[colors.themePink]}
          />
        ),
      }}
    >
      <View style={styles.qrBox}>
        {qrValue ? <CardQrCode value={qrValue} size={QR_CODE_SIZE} /> : null}
      </View>

      <Text
        text={studyPeriod ?? ''}
        size="xl"
        weight="extraBold"
        style={styles.studyPeriod}
        testID="study-period"
      />
      <FullScreenDivider />
      <ValidityBlock presentUntil={presentUntil} dateSize="md" />
      <FullScreenDivider />

      {isicNumber ? (
        <View style={styles.isicRow} testID="isic-block">
          <View style={styles.isicColumn}>
            <Text tx="studentCardScreen.isicLicenseLabel" size="xs" weight="medium" />
            <Text text={isicNumber} testID="isic-number" />
          </View>
          <Icon icon="isicLogo" style={styles.isicLogo} />
        </View>
      ) : null}

      <View style={styles.pills}>
        {partnerPills
          .filter(({ levels }) => levels.includes(educationLevel))
          .map(({ icon }) => (
            <View key={icon} style={styles.pill} testID={`pill-${icon}`}>
              <Icon icon={icon} />
            </View>
          ))}
      </View>
    </Screen>
  );
});

/**
 * `content` fills at least the viewport and `pills` grows into the height left over, so on a tall
 * screen the pills sit at the bottom instead of right under the last block.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
    gap: spacing.sm,
  },
  qrBox: {
    width: QR_BOX_SIZE,
    height: QR_BOX_SIZE,
    flexShrink: 0,
    backgroundColor: colors.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  studyPeriod: {
    alignSelf: 'stretch',
    textAlign: 'left',
    fontVariant: ['lining-nums', 'proportional-nums'],
  },
  isicRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  isicColumn: { width: '50%', gap: spacing.xxxs },
  // The logo picture is 96 x 40; drawn 143 wide at its own proportions.
  isicLogo: { width: 143, height: (143 * 40) / 96 },
  pills: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: spacing.xs,
  },
  pill: {
    height: 80,
    paddingHorizontal: spacing.sm,
    borderRadius: 16,
    backgroundColor: colors.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
