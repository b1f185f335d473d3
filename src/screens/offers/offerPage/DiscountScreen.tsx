/*
 * Loads one offer and shows its picture, texts and addresses under a fixed bar whose button
 * depends on the user and the offer. The offer query comes first, since its singleUse flag decides
 * whether the redeem status is asked for. Effects report the view, leave the page when loading
 * fails, and put the share and favourite buttons in the header. The redemption screen leads back
 * here with hasVisitedLink set, which DiscountCodeCTA uses to open the code sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { Image, Pressable, Share, View, type ImageStyle, type ViewStyle } from 'react-native';

import { Button, Screen, Text } from '../../../components';
import { NotificationHandler } from '../../../services/notifications/NotificationHandler';
import { translate } from '../../../i18n';
import { useStores } from '../../../models';
import { normalizeUrl } from '../../../navigation/normalizeUrl';
import { openLinkInBrowser } from '../../../navigation/openLinkInBrowser';
import type { AppStackScreenProps } from '../../../navigation/navigationTypes';
import { isApiProblem } from '../../../services/api';
import { useOffer, useRedeemStatus } from '../../../services/query';
import logger from '../../../startup/config/logger';
import { colors, headerEndInset, spacing, touchTarget, typography } from '../../../theme';
import { ExternalLinkIcon } from '../../account/shared/ExternalLinkIcon';
import { FavoriteHeart } from '../components/FavoriteHeart';
import { HtmlText, type HtmlTagStyles } from '../html/HtmlText';
import { BottomGradient } from '../redemption/BottomGradient';
import { CopyButton } from '../redemption/CopyButton';
import { DiscountCodeCTA } from '../redemption/DiscountCodeCTA';
import { SingleUseCTA } from '../redemption/SingleUseCTA';
import { OfferAddresses } from './Addresses';
import {
  openedFavoriteOffer,
  openedOffer,
  shareButtonClicked,
  trackOfferScreen,
} from './offerAnalytics';
import { ShareIcon } from './ShareIcon';

/**
 * Kept outside the component so HtmlText receives the same object on every render.
 */
const descriptionStyles: HtmlTagStyles = {
  body: { color: colors.text, fontFamily: typography.primary.normal, fontSize: 16, lineHeight: 24 },
  p: { marginTop: spacing.md, marginBottom: 0, marginLeft: 0, marginRight: 0 },
  ul: { marginTop: spacing.md, paddingLeft: spacing.sm + 2, fontSize: 8 },
  li: { fontSize: 16, paddingLeft: 10 },
  em: { fontSize: 14 },
};

/** The page of one offer with its call to action. */
export const DiscountScreen = observer(function DiscountScreen({
  navigation,
  route,
}: AppStackScreenProps<'Discount'>) {
  const { key, hasVisitedLink = false } = route.params;
  const { appSettings, user, categoryStore } = useStores();
  const language = appSettings.language;
  const { canUseDiscounts, isLoggedIn, favorites } = user;
  // Comparing with true makes a missing profile count as not eligible.
  const isEligible = user.profile?.isEligibleForDiscounts === true;
  const isFavorite = favorites.isFavorite(key);
  const categoryName = categoryStore.selectedCategoryName;

  const offerQuery = useOffer(language, key, canUseDiscounts);
  const offer = offerQuery.data;
  // While the offer is still loading, offer?.singleUse is undefined and the flag is false, so the
  // status is asked for only after the offer says it is single-use, and not for a user who cannot
  // use discounts.
  const redeemStatus = useRedeemStatus(key, offer?.singleUse === true && canUseDiscounts);

  // Sent when the page shows and whenever the offer starts or stops fetching.
  useEffect(() => {
    // An offer that is already loaded wins over an error: a failed refetch keeps the page open,
    // and only a failure with nothing to show goes back with a message. The favourite state is
    // read here, when the effect runs, so one run reports the same value to both calls that use
    // it.
    if (offer) {
      const favorite = favorites.isFavorite(offer.key);
      trackOfferScreen(offer, favorite, categoryName);
      if (isEligible) openedOffer(offer, categoryName);
      if (favorite) openedFavoriteOffer(offer, categoryName);
    } else if (offerQuery.isError) {
      navigation.goBack();
      const error = offerQuery.error;
      NotificationHandler.showError(
        isApiProblem(error) ? error.messageTx : 'errors.offer.offerGeneric',
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offerQuery.isFetching]);

  // The header belongs to the navigator, so its buttons are set through setOptions once the offer
  // is there. The closures capture isFavorite, isLoggedIn and the offer, which is why those are
  // dependencies: without isFavorite, the heart and its label would keep their old state after a
  // toggle. A layout effect runs before paint, so the buttons arrive together with the page.
  useLayoutEffect(() => {
    if (!offer) return;
    const share = async () => {
      // Logged before the sheet opens, so the event counts presses; a share that is cancelled or
      // fails is included.
      shareButtonClicked(offer);
      try {
        await Share.share({ message: offer.branchLink });
      } catch (error) {
        logger.debug(
          'The share sheet could not open',
          error instanceof Error ? error.message : 'unknown',
        );
      }
    };
    navigation.setOptions({
      headerRight: () => (
        <View style={$headerButtons}>
          <Pressable
            style={touchTarget}
            onPress={() => void share()}
            testID="share-button"
            role="button"
            aria-label={translate('accessibility.share')}
          >
            <ShareIcon height={24} />
          </Pressable>
          {isLoggedIn && (
            <Pressable
              style={touchTarget}
              testID="pressable-favorite-id"
              role="button"
              aria-label={translate(
                isFavorite ? 'accessibility.removeFavorite' : 'accessibility.addFavorite',
              )}
              onPress={() => void favorites.toggleFavorite(key, offer.advertiser.name)}
            >
              <FavoriteHeart isFavorite={isFavorite} height={24} />
            </Pressable>
          )}
        </View>
      ),
    });
  }, [offer, offerQuery.isFetching, isFavorite, isLoggedIn, key, favorites, navigation]);

  // Stays blank until the offer and, for a single-use one, its redeem status have loaded. Without
  // the second condition SingleUseCTA would first render with canRedeem false and could then
  // change. This return must stay below the hooks above, as React needs the same hooks in every
  // render.
  if (!offer || (offer.singleUse === true && redeemStatus.isLoading)) {
    return (
      <Screen
        preset="fixed"
        statusBarStyle="dark"
        statusBarBackgroundColor={colors.palette.white}
      />
    );
  }

  // Picks the bar by the first case that matches, so the order matters: the user's state is
  // checked before the offer's. For example, a single-use offer with a link and a code shows the
  // sign-in button to a guest and SingleUseCTA to a user who can use discounts, never
  // DiscountCodeCTA.
  const renderCTA = () => {
    if (!canUseDiscounts && isLoggedIn) {
      return (
        <BottomGradient>
          <Button
            testID="redeem-button"
            tx="discountScreen.verifyBtn"
            onPress={() =>
              navigation.popTo('Main', { screen: 'Menu', params: { screen: 'AddEducation' } })
            }
          />
        </BottomGradient>
      );
    }
    // The case above has taken the signed-in users, so only guests get here.
    if (!canUseDiscounts) {
      return (
        <BottomGradient>
          <Button
            testID="redeem-button"
            tx="discountScreen.loginBtn"
            onPress={() => navigation.navigate('Login')}
          />
        </BottomGradient>
      );
    }
    if (offer.singleUse) {
      // When the status request has failed there is no data, and the offer counts as not
      // redeemable.
      return <SingleUseCTA offer={offer} canRedeem={redeemStatus.data?.canRedeem ?? false} />;
    }
    // Needs both the link and the code; an offer with just one of them falls through to the cases
    // below.
    if (offer.offerUrl && offer.discountCode) {
      return <DiscountCodeCTA offer={offer} showSheetOnLoad={hasVisitedLink} />;
    }
    // The button gets either text or tx: the offer's own label when it is not empty, otherwise the
    // translated default.
    if (offer.offerUrl) {
      return (
        <BottomGradient>
          <Button
            testID="redeem-button"
            text={offer.offerUrlDescription || undefined}
            tx={offer.offerUrlDescription ? undefined : 'common.contentCardButtonLabel'}
            onPress={() => navigation.navigate('DiscountRedemption', { key: offer.key })}
            LeftAccessory={({ style }) => (
              <ExternalLinkIcon stroke={colors.themeWhite} height={16} style={style} />
            )}
          />
        </BottomGradient>
      );
    }
    if (offer.discountCode) {
      return (
        <BottomGradient>
          <CopyButton discountCode={offer.discountCode} />
        </BottomGradient>
      );
    }
    // An offer with neither a link nor a code has no bar, only its description.
    return null;
  };

  // The bar is a sibling of the scrolling Screen, not its child, so it stays in place while the
  // content moves beneath it.
  return (
    <View style={$page}>
      <Screen
        preset="scroll"
        safeAreaEdges={['bottom']}
        statusBarStyle="dark"
        statusBarBackgroundColor={colors.palette.white}
        contentContainerStyle={$scrollContent}
      >
        <View>
          <Image
            source={{ uri: offer.largeSquareImageUrl || offer.largeImageUrl }}
            style={$picture}
            testID="offer-picture"
            // The picture shows the discount itself.
            accessible
            accessibilityLabel={translate('accessibility.offerImage', {
              name: offer.advertiser.name,
              title: offer.shortDescription,
            })}
          />
          {!!offer.advertiser.logoUrl && (
            <View style={$logoCircle}>
              <Image
                source={{ uri: offer.advertiser.logoUrl }}
                accessible
                accessibilityLabel={translate('accessibility.logo', {
                  name: offer.advertiser.name,
                })}
                style={$logo}
                resizeMode="contain"
              />
            </View>
          )}
        </View>
        <View style={$column}>
          <Text weight="medium" size="lg" text={offer.advertiser.name} testID="advertiser-name" />
          <Text
            weight="extraBold"
            size="xl"
            text={offer.shortDescription}
            // The page's header has no title: this is the top heading.
            headingLevel={1}
            testID="discount-title"
          />
          <HtmlText
            html={offer.description}
            tagsStyles={descriptionStyles}
            selectable
            preserveWhitespace={!key.includes('offer')}
            onLinkPress={(href) => openLinkInBrowser(normalizeUrl(href))}
            testID="offer-description"
          />
          {isEligible && <OfferAddresses locations={offer.locations} />}
        </View>
      </Screen>
      {renderCTA()}
    </View>
  );
});

const $page: ViewStyle = { flex: 1 };
/**
 * BottomGradient floats over the content and is at most 82 high, so 87 lets the last line scroll
 * clear of it with 5 to spare. Change the two together.
 */
const $scrollContent: ViewStyle = { paddingBottom: 87 };
/**
 * The square keeps its size before the picture arrives, so the texts below do not jump when it
 * loads.
 */
const $picture: ImageStyle = {
  width: '100%',
  aspectRatio: 1,
  backgroundColor: colors.palette.neutral200,
};
/**
 * A radius of 36 is half of 72, which makes a circle. The 56-wide logo leaves 8 on each side, but
 * its corners lie about 39.6 from the centre, beyond the radius, so overflow hidden cuts the
 * corners of a logo that fills its square.
 */
const $logoCircle: ViewStyle = {
  position: 'absolute',
  top: spacing.md,
  left: spacing.md,
  width: 72,
  height: 72,
  borderRadius: 36,
  backgroundColor: colors.palette.white,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
const $logo: ImageStyle = { width: 56, height: 56 };
const $column: ViewStyle = {
  paddingHorizontal: spacing.md,
  paddingTop: spacing.md,
  gap: spacing.xs,
};
// The tap areas' own padding makes most of the space between the two pictures.
const $headerButtons: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.xxxs,
  marginEnd: headerEndInset,
};
