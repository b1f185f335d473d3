/*
 * Renders the profile held in the user store, and nothing when there is none. The parent decides
 * which side is showing and where the photo change leads, so both arrive as callbacks. Focus logs
 * an analytics event, and pulling down fetches the profile again. A new profile reaches the view
 * through the observed store, while local state holds just the spinner flag. The circle, photo and
 * animation sizes are worked out once at module level and shared by the styles at the bottom.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ImageStyle,
} from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../analytics';
import { Button } from '../../components/Button';
import { FullScreenDivider } from '../../components/FullScreenDivider';
import { Screen } from '../../components/Screen';
import { useReducedMotion } from '../../components/motion/reducedMotion';
import { Text } from '../../components/Text';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { useTranslate } from '../../i18n';
import { useStores } from '../../models';
import { LottiePlayer, type LottieAnimationData } from '../../platform/LottiePlayer';
import { colors, readableFill, spacing } from '../../theme';
import { getStudentTypeText } from '../account/shared/getStudentTypeText';
import { getLogos } from './getLogos';
import { ImageBackground } from './ImageBackground';
import { ValidityBlock } from './ValidityBlock';

/**
 * `require` is untyped, so the annotation gives the JSON its type without the compiler comparing
 * the two.
 */
const studentCardLogoAnimation: LottieAnimationData = require('../../../assets/animations/studentCardLogoAnimation.json');

// Read once when the module loads; rotation or resizing does not change them.
const CIRCLE_SIZE = Math.min(0.6 * Dimensions.get('window').width, 300);
/**
 * Leaves a 20-point ring of background around the photo. A 390-point-wide window gives a circle of
 * 234 and a photo of 194; from 500 points up the circle stays at 300 and the photo at 260.
 */
const PHOTO_SIZE = CIRCLE_SIZE - 40;
const ANIMATION_SIZE = 136;

export interface StudentCardFrontScreenProps {
  showBack: () => void;
  navigateToChangeProfilePicture: () => void;
}

/** The side of the student card shown first: photo, personal details, partner logos and validity. */
export const StudentCardFrontScreen = observer(function StudentCardFrontScreen({
  showBack,
  navigateToChangeProfilePicture,
}: StudentCardFrontScreenProps) {
  const { user } = useStores();
  const t = useTranslate();
  // The logo stands still when less motion is asked for.
  const still = useReducedMotion();
  const profile = user.profile;
  const [refreshing, setRefreshing] = useState(false);

  // The empty dependency list keeps the callback identical between renders; a new function each
  // time would make the focus effect run, and log, after each render. Turning the card back to its
  // front mounts this component anew, which logs the event again.
  useFocusEffect(
    useCallback(() => {
      logEvent(ANALYTICS_EVENT.OPEN_STUDENT_CARD, [
        ANALYTICS_PROVIDER.AMPLITUDE,
        ANALYTICS_PROVIDER.BRANCH,
      ]);
    }, []),
  );

  // A problem comes back as a value and is shown through its `messageTx` key. `finally` clears the
  // spinner after success, a returned problem or a throw.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const problem = await user.fetchProfile(false, true);
      if (problem) NotificationHandler.showError(problem.messageTx);
    } finally {
      setRefreshing(false);
    }
  }, [user]);

  // Placed after the hooks, since React needs them called in the same order in each render, with
  // or without a profile.
  if (!profile) return null;
  const cardColor = profile.studentCardColor;
  const institution = profile.institution;
  const studentTypeTx = getStudentTypeText(profile.organization, profile.studentType);

  // The circle is layered in drawing order: the background fills it, the photo or the add-photo
  // prompt sits on top, and the moving logo comes last so that it covers the photo's lower right
  // edge. An absent institution or extra info leaves out its line, whereas an absent student
  // number becomes an empty text that keeps its element.
  return (
    <Screen
      preset="scroll"
      statusBarBackgroundColor={cardColor}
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
      <View style={styles.circle}>
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <ImageBackground size={CIRCLE_SIZE} color={cardColor} />
        </View>
        {profile.photoUrl ? (
          <>
            <Image
              source={{ uri: profile.photoUrl }}
              style={styles.photo}
              testID="profile-picture"
              role="img"
              aria-label={t('accessibility.cardPhoto')}
              accessibilityIgnoresInvertColors
            />
            {/* The moving logo is decoration. */}
            <View style={styles.animation} aria-hidden>
              <LottiePlayer
                source={studentCardLogoAnimation}
                autoPlay={!still}
                loop={!still}
                style={styles.animationPlayer}
                testID="zelvo-logo-animation"
              />
            </View>
          </>
        ) : (
          <Pressable
            style={styles.addPicture}
            onPress={navigateToChangeProfilePicture}
            accessibilityRole="button"
            testID="add-picture-button"
          >
            <Text tx="studentCardScreen.addPicture" size="xl" weight="bold" style={styles.white} />
          </Pressable>
        )}
      </View>

      <View style={styles.details}>
        <Text
          text={profile.fullName}
          size="xl"
          weight="extraBold"
          headingLevel={2}
          testID="student-name"
        />
        <Text text={profile.dateOfBirth} size="sm" testID="date-of-birth" />
        <FullScreenDivider marginVertical={spacing.sm} />
        <View style={styles.institutionRow}>
          <View style={styles.institutionColumn}>
            {institution ? <Text text={institution.name} testID="institution-name" /> : null}
            {profile.jollaMembershipExtraInfo ? (
              <Text text={profile.jollaMembershipExtraInfo} testID="membership-extra-info" />
            ) : null}
            <Text tx={studentTypeTx} testID="student-type" />
            <Text text={profile.studentNumber ?? ''} testID="student-number" />
          </View>
          {getLogos(institution, profile.studentType, profile.state)}
        </View>
        <FullScreenDivider marginVertical={spacing.sm} />
        <ValidityBlock presentUntil={profile.presentUntil} dateStyle={styles.validUntil} />
      </View>

      <Button
        tx="studentCardScreen.verificationBtn"
        preset="default"
        testID="student-card-verification-button"
        style={[
          styles.verificationButton,
          { backgroundColor: readableFill(cardColor, colors.themeWhite, colors.themeBlack) },
        ]}
        pressedStyle={styles.verificationButtonPressed}
        onPress={showBack}
      />
    </Screen>
  );
});

/**
 * Half the side as radius turns the square into a circle: a 260-point photo gets a radius of 130.
 */
const photoCircle: ImageStyle = {
  width: PHOTO_SIZE,
  height: PHOTO_SIZE,
  borderRadius: PHOTO_SIZE / 2,
};

/**
 * The animation hangs 24 points outside the circle: in a circle of 300 it spans 188 to 324 on both
 * axes. `pointerEvents: 'none'` lets touches pass through it. `flexShrink` on the institution
 * column makes long names wrap instead of pushing the logos out of the row.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
    gap: spacing.md,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: photoCircle,
  addPicture: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CIRCLE_SIZE / 2,
  },
  white: { color: colors.palette.white, textAlign: 'center' },
  animation: {
    position: 'absolute',
    right: -24,
    bottom: -24,
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
    pointerEvents: 'none',
  },
  animationPlayer: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  details: { alignSelf: 'stretch' },
  institutionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    gap: spacing.sm,
  },
  institutionColumn: { flexShrink: 1, gap: spacing.xxxs },
  validUntil: { fontSize: 28 },
  verificationButton: { alignSelf: 'stretch' },
  verificationButtonPressed: { backgroundColor: colors.palette.grey },
});
