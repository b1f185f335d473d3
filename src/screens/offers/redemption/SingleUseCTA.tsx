/*
 * Shows a redeem bar whose button opens a sheet, and sends the redemption request from that
 * sheet's confirm button. Two inputs decide what the sheet shows: the local `outcome` of the
 * mutation and the `canRedeem` prop, which `singleUseSheetCase` turns into text, indicator and
 * confirm visibility. The mutation runs the fullscreen loader while it is pending, then writes its
 * result to `outcome` and to the redeem status cache. The advertiser link works on its own and
 * neither sends nor waits for a redemption.
 */
import { useMutation } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Text } from '../../../components';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { useFullscreenLoader } from '../../../components/useFullscreenLoader';
import { useStores } from '../../../models';
import { openLinkInBrowser } from '../../../navigation/openLinkInBrowser';
import { api, handleQueryResult, type ApiProblem, type Offer } from '../../../services/api';
import { useRedeemStatusCache } from '../../../services/query';
import { colors, spacing } from '../../../theme';
import { ExternalLinkIcon } from '../../account/shared/ExternalLinkIcon';
import { singleUseOfferRedeemed } from '../offerPage/offerAnalytics';
import { BottomGradient } from './BottomGradient';
import { singleUseSheetCase, type RedemptionOutcome } from './singleUseSheetCase';
import { StatusIndicator } from './StatusIndicator';

export interface SingleUseCTAProps {
  offer: Pick<Offer, 'key' | 'advertiser' | 'offerUrl' | 'offerUrlDescription'>;
  canRedeem: boolean;
}

/**
 * Thrown when a reply arrives but its `redeemed` is falsy, so that case ends in `onError` like a
 * failed request.
 */
const notRedeemed: ApiProblem = { kind: 'error', messageTx: 'errors.generic' };

/** The bar and confirmation sheet of an offer that can be redeemed once. */
export const SingleUseCTA = observer(function SingleUseCTA({
  offer,
  canRedeem,
}: SingleUseCTAProps) {
  const { user } = useStores();
  const redeemStatus = useRedeemStatusCache(offer.key);
  const sheet = useRef<BottomSheetHandle>(null);
  // Starts at 'none' and is set when a request ends; nothing sets it back, so the sheet keeps
  // showing the result for as long as the component stays mounted.
  const [outcome, setOutcome] = useState<RedemptionOutcome>('none');
  const [startLoader, stopLoader] = useFullscreenLoader();

  const redeem = useMutation({
    mutationFn: async () => {
      const userId = user.profile?.userId ?? '';
      const data = handleQueryResult(await api.redeemSingleUseOffer(userId, offer.key));
      // Without this throw, a reply saying the offer was not redeemed would run `onSuccess`, show
      // the success text and report the analytics event.
      if (!data.redeemed) throw notRedeemed;
      return data;
    },
    onMutate: () => startLoader(true),
    // Runs after success and failure alike, so the loader stops in both cases.
    onSettled: () => stopLoader(),
    onSuccess: (data) => {
      redeemStatus.setRedeemed(data.redeemed);
      // From here `singleUseSheetCase` picks the success text whatever `canRedeem` becomes, and
      // the confirm button goes away.
      setOutcome('succeeded');
      singleUseOfferRedeemed(offer);
    },
    onError: () => {
      setOutcome('failed');
      // A failed request leaves it open whether the offer was redeemed, for instance when the
      // reply was lost, so the cached status is invalidated rather than set to a guess.
      redeemStatus.invalidate();
    },
  });

  const sheetCase = singleUseSheetCase(outcome, canRedeem);

  return (
    <>
      <BottomGradient>
        <Button
          testID="redeem-button"
          tx={
            canRedeem ? 'common.contentCardButtonLabel' : 'discountScreen.singleUse.alreadyRedeemed'
          }
          onPress={() => sheet.current?.show()}
        />
      </BottomGradient>
      <BottomSheet ref={sheet} labelTx="discountScreen.singleUse.title" childWrapperStyle={$body}>
        <StatusIndicator type={sheetCase.indicator} size={50} />
        {sheetCase.canConfirm ? (
          <Text preset="body" testID="single-use-body">
            <Text preset="body" tx="discountScreen.singleUse.body" />
            <Text
              preset="body"
              weight="bold"
              style={$warning}
              tx="discountScreen.singleUse.body2"
            />
            <Text preset="body" tx="discountScreen.singleUse.body3" />
          </Text>
        ) : (
          <Text preset="body" tx={sheetCase.body} testID="single-use-body" />
        )}
        {sheetCase.canConfirm && (
          <Button
            testID="single-use-confirm-button"
            tx="discountScreen.singleUse.confirmBtn"
            disabled={redeem.isPending}
            onPress={() => redeem.mutate()}
          />
        )}
        {!!offer.offerUrl && (
          <View>
            <Button
              preset="outlined"
              testID="single-use-link-button"
              text={offer.offerUrlDescription || undefined}
              tx={
                offer.offerUrlDescription
                  ? undefined
                  : 'discountScreen.singleUse.externalLinkBtnLabel'
              }
              onPress={() => offer.offerUrl && openLinkInBrowser(offer.offerUrl)}
              LeftAccessory={({ style }) => (
                <ExternalLinkIcon stroke={colors.themeBlack} height={16} style={style} />
              )}
            />
          </View>
        )}
      </BottomSheet>
    </>
  );
});

const $body: ViewStyle = { paddingBottom: spacing.lg, gap: spacing.md };
const $warning: TextStyle = { color: colors.error };
