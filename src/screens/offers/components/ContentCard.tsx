import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { colors, minTouchTarget, spacing } from '../../../theme';
import {
  CARD_HEIGHT,
  CARD_IMAGE_BOX,
  CARD_IMAGE_HEIGHT as IMAGE_HEIGHT,
  CARD_LOGO_BOX,
  CARD_LOGO_CIRCLE as LOGO_CIRCLE,
} from './cardLayout';
import type { ContentCardProps } from './ContentCardProps';
import { CountdownTimer } from './CountdownTimer';
import { FavoriteHeart } from './FavoriteHeart';
import { TileImage } from './TileImage';
import { useContentCardTexts } from './useContentCardTexts';

export type { ContentCardProps } from './ContentCardProps';

/** The offer tile of the grids and carousels; drawn as a component, as its web twin is. */
export const ContentCard: ComponentType<ContentCardProps> = observer(function ContentCard(
  props: ContentCardProps,
) {
  const {
    offerKey,
    heading,
    subHeading,
    buttonLabel,
    imageUrl,
    logoUrl,
    isFavorite = false,
    validUntil,
    showCountdown,
    onCardPress,
    onButtonPress,
    style,
    testID,
  } = props;
  const { imageLabel, logoLabel, heartLabel, redeemLabel, pressHeart } = useContentCardTexts(props);

  // The picture, the heart and the logo sit straight in the card (the heart and logo over the
  // picture's corners), one view fewer for every tile a scrolled grid draws.
  const content = (
    <>
      <TileImage uri={imageUrl} label={imageLabel} box={CARD_IMAGE_BOX} />
      <Pressable
        style={styles.heartTarget}
        onPress={pressHeart}
        role="button"
        testID={testID && `${testID}-favorite-button`}
        aria-label={heartLabel}
      >
        <View style={styles.heartButton}>
          <FavoriteHeart isFavorite={isFavorite} height={22} subject={offerKey} />
        </View>
      </Pressable>
      {!!logoUrl && (
        <View style={styles.logoCircle}>
          <TileImage uri={logoUrl} resizeMode="contain" label={logoLabel} box={CARD_LOGO_BOX} />
        </View>
      )}
      <View style={styles.texts}>
        <Text size="xs" weight="semiBold" text={heading} numberOfLines={2} />
        <Text size="sm" weight="medium" text={subHeading} numberOfLines={4} />
      </View>
      <View style={styles.footer}>
        {showCountdown === true && !!validUntil && <CountdownTimer validUntil={validUntil} />}
        <Button
          preset="outlined"
          small
          text={buttonLabel}
          onPress={onButtonPress}
          accessibilityLabel={redeemLabel}
          style={styles.button}
          testID={testID && `${testID}-redeem-button`}
        />
      </View>
    </>
  );

  if (onCardPress) {
    return (
      <Pressable style={[styles.card, style]} onPress={onCardPress} testID={testID}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={[styles.card, style]} testID={testID}>
      {content}
    </View>
  );
});

// Compiled once into class names: a tile drawn into a recycled cell resolves no style objects.
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    backgroundColor: colors.palette.white,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: colors.palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  // The tap area around the drawn 32-point circle, centred where the circle was.
  heartTarget: {
    position: 'absolute',
    top: spacing.xs - (minTouchTarget - 32) / 2,
    right: spacing.xs - (minTouchTarget - 32) / 2,
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoCircle: {
    position: 'absolute',
    left: spacing.xs,
    top: IMAGE_HEIGHT - spacing.xs - LOGO_CIRCLE,
    width: LOGO_CIRCLE,
    height: LOGO_CIRCLE,
    borderRadius: LOGO_CIRCLE / 2,
    backgroundColor: colors.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: {
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
    gap: spacing.xxs,
  },
  footer: {
    marginTop: 'auto',
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.sm,
    gap: spacing.xs,
  },
  button: { zIndex: 2 },
});
