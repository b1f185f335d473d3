/*
 * Runs the redemption of one offer and shows its progress while the user waits. Guests, users who
 * are not eligible and single-use offers are sent elsewhere first; for the rest, runRedemptionStep
 * gets the actions it needs as callbacks and reports progress through setState. The way back leads
 * to the Discount page with hasVisitedLink set.
 */
import { StackActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, View, type ViewStyle } from 'react-native';

import { trackScreen } from '../../../analytics';
import { Screen, Text } from '../../../components';
import { NotificationHandler } from '../../../services/notifications/NotificationHandler';
import { Spinner } from '../../../components/Spinner';
import { useStores } from '../../../models';
import type { AppStackScreenProps } from '../../../navigation/navigationTypes';
import { api, handleQueryResult } from '../../../services/api';
import { useKeepOfferCode, useOfferForRedemption } from '../../../services/query';
import { colors, spacing } from '../../../theme';
import { redirectToOfferUrl } from './redirectToOfferUrl';
import { RedemptionState } from './RedemptionState';
import { runRedemptionStep } from './runRedemptionStep';
import { sendEventRequests } from './sendEventRequests';

/**
 * Read once when the module loads: a window 800 high gives 160, and a later resize does not move
 * the content.
 */
const CONTENT_TOP = Dimensions.get('window').height * 0.2;

/** Gets the code or reports the visit, then takes the user to the advertiser's page. */
export const DiscountRedemptionScreen = observer(function DiscountRedemptionScreen({
  navigation,
  route,
}: AppStackScreenProps<'DiscountRedemption'>) {
  const { key } = route.params;
  const { appSettings, user } = useStores();
  const language = appSettings.language;
  const { canUseDiscounts, isLoggedIn } = user;
  const isEligible = user.profile?.isEligibleForDiscounts === true;
  const [state, setState] = useState<RedemptionState>(RedemptionState.LOADING);

  const offerQuery = useOfferForRedemption(language, key, canUseDiscounts);
  const keepOfferCode = useKeepOfferCode(language, key, canUseDiscounts);
  const offer = offerQuery.data;

  const codeMutation = useMutation({
    mutationFn: async () => handleQueryResult(await api.getOfferCode(language, key)),
    // The mutation waits for this before mutateAsync resolves, so the code has been handed to
    // keepOfferCode by the time the step receives it.
    onSuccess: ({ discountCode }) => keepOfferCode(discountCode),
  });
  // The effect below keeps its first closures across renders; the ref lets them call the current
  // mutateAsync.
  const fetchCode = useRef(codeMutation.mutateAsync);
  fetchCode.current = codeMutation.mutateAsync;

  useEffect(() => {
    trackScreen('OfferRedemption', { offerId: key });
  }, [key]);

  // A boolean, so a refetch that brings a new offer object does not start the step again.
  const offerLoaded = offer !== undefined;
  useEffect(() => {
    if (!isLoggedIn) {
      // Replaces this screen, so going back from Login does not land here again.
      navigation.replace('Login');
      return;
    }
    if (!isEligible) {
      navigation.popTo('Main', { screen: 'Menu', params: { screen: 'AddEducation' } });
      return;
    }
    if (!offer) return;
    // Single-use offers are not redeemed here; their page takes over, and no code is fetched.
    if (offer.singleUse) {
      navigation.replace('Discount', { key, hasVisitedLink: true });
      return;
    }
    const pop = () => navigation.dispatch(StackActions.pop());
    // What the step returns becomes the effect's cleanup, so the return must stay.
    return runRedemptionStep({
      offer,
      fetchCode: async () => (await fetchCode.current()).discountCode,
      copyToClipboard: (code) => Clipboard.setStringAsync(code),
      sendVisitEvent: sendEventRequests,
      redirect: () =>
        redirectToOfferUrl({
          offerUrl: offer.offerUrl,
          pop,
          returnToOffer: () => {
            // Removes this screen first, so that going back from the offer page does not start
            // another redemption.
            pop();
            navigation.navigate('Discount', { key: offer.key, hasVisitedLink: true });
          },
        }),
      setState,
      showError: (tx) => NotificationHandler.showError(tx),
      pop,
    });
    // The step runs on first show and again when the first load ends, not on every refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offerLoaded]);

  // Covers the moment before the effect has navigated away, without showing a spinner to users who
  // are being sent elsewhere.
  if (!isLoggedIn || !isEligible)
    return <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} />;

  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      statusBarStyle="dark"
      statusBarBackgroundColor={colors.palette.white}
    >
      <View style={$content} testID="discount-redemption">
        <Spinner />
        {state === RedemptionState.COPIED && (
          <>
            <Text preset="subheading" tx="discountRedemptionScreen.copy" style={$centred} />
            <Text preset="body" tx="discountRedemptionScreen.redirect" style={$centred} />
          </>
        )}
        {state === RedemptionState.REDIRECTING && (
          <Text preset="subheading" tx="discountRedemptionScreen.redirect" style={$centred} />
        )}
      </View>
    </Screen>
  );
});

const $content: ViewStyle = {
  paddingTop: CONTENT_TOP,
  paddingHorizontal: spacing.lg,
  alignItems: 'center',
  gap: spacing.md,
};
/**
 * The const assertion keeps the literal type 'center'; a plain string would not fit the text
 * style.
 */
const $centred = { textAlign: 'center' as const };
