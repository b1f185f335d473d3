/*
 * Draws a title with a text and, below them, a button that leaves the verification flow. The
 * button dispatches the action that returnTo builds from 'Profile' and 'MenuScreen' instead of
 * calling navigate. The screen keeps no state.
 */
import { View, type ViewStyle } from 'react-native';

import { Button, Screen, Text } from '../../../components';
import type { MenuStackScreenProps } from '../../../navigation/navigationTypes';
import { returnTo } from '../../../navigation/stackReturns';
import { spacing } from '../../../theme';

/** Shown after every successful verification; it leads on to the profile. */
export function AfterVerificationScreen({ navigation }: MenuStackScreenProps<'AfterVerification'>) {
  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <View style={$texts}>
        <Text
          preset="heading"
          tx="afterVerificationScreen.navHeaderTitle"
          testID="after-verification-title"
        />
        <Text preset="body" tx="afterVerificationScreen.body" />
      </View>
      <Button
        tx="common.continue"
        onPress={() => navigation.dispatch(returnTo('Profile', 'MenuScreen'))}
        testID="after-verification-continue-button"
      />
    </Screen>
  );
}

/**
 * With space-between, the first child sits at the top and the last at the bottom, so the heading
 * and body share one View to stay together.
 */
const $content: ViewStyle = {
  flex: 1,
  justifyContent: 'space-between',
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.lg,
};
const $texts: ViewStyle = { gap: spacing.md };
