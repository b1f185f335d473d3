import { observer } from 'mobx-react-lite';
import {
  Image,
  Pressable,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { useStores } from '../../../models';
import { navigate } from '../../../navigation/navigationActions';
import { useTranslate } from '../../../i18n';
import { colors, minTouchTarget, spacing } from '../../../theme';
import { CountdownTimer } from './CountdownTimer';
import { FavoriteHeart } from './FavoriteHeart';

export interface ContentCardProps {
  heading?: string;
  subHeading?: string;
  buttonLabel?: string;
  imageUrl?: string;
  logoUrl?: string;
  isFavorite?: boolean;
  validUntil?: string;
  showCountdown?: boolean;
  toggleFavorite?: () => void;
  onCardPress?: () => void;
  onButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CARD_HEIGHT = 346;
const IMAGE_HEIGHT = 152;

/** The offer tile of the grids and carousels. */
export const ContentCard = observer(function ContentCard({
  heading,
  subHeading,
  buttonLabel,
  imageUrl,
  logoUrl,
  isFavorite = false,
  validUntil,
  showCountdown,
  toggleFavorite,
  onCardPress,
  onButtonPress,
  style,
  testID,
}: ContentCardProps) {
  const { user } = useStores();
  const t = useTranslate();

  // A guest is sent to log in; the favourite store is not touched.
  const checkFavoritePermission = () => {
    if (user.isLoggedIn) toggleFavorite?.();
    else navigate({ name: 'Login' });
  };

  const content = (
    <>
      <View>
        <Image
          source={imageUrl ? { uri: imageUrl } : undefined}
          style={$image}
          // The picture shows the discount itself.
          accessible={!!imageUrl}
          accessibilityLabel={
            imageUrl
              ? t('accessibility.offerImage', { name: heading, title: subHeading })
              : undefined
          }
        />
        <Pressable
          style={$heartTarget}
          onPress={checkFavoritePermission}
          role="button"
          testID={testID && `${testID}-favorite-button`}
          aria-label={t(isFavorite ? 'accessibility.removeFavorite' : 'accessibility.addFavorite')}
        >
          <View style={$heartButton}>
            <FavoriteHeart isFavorite={isFavorite} height={22} />
          </View>
        </Pressable>
        {!!logoUrl && (
          <View style={$logoCircle}>
            <Image
              source={{ uri: logoUrl }}
              style={$logo}
              resizeMode="contain"
              accessible
              accessibilityLabel={t('accessibility.logo', { name: heading })}
            />
          </View>
        )}
      </View>
      <View style={$texts}>
        <Text size="xs" weight="semiBold" text={heading} numberOfLines={2} />
        <Text size="sm" weight="medium" text={subHeading} numberOfLines={4} />
      </View>
      <View style={$footer}>
        {showCountdown === true && !!validUntil && <CountdownTimer validUntil={validUntil} />}
        <Button
          preset="outlined"
          small
          text={buttonLabel}
          onPress={onButtonPress}
          style={$button}
          testID={testID && `${testID}-redeem-button`}
        />
      </View>
    </>
  );

  if (onCardPress) {
    return (
      <Pressable style={[$card, style]} onPress={onCardPress} testID={testID}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={[$card, style]} testID={testID}>
      {content}
    </View>
  );
});

const $card: ViewStyle = {
  height: CARD_HEIGHT,
  backgroundColor: colors.palette.white,
  borderRadius: 8,
  overflow: 'hidden',
  shadowColor: colors.palette.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 3,
};
const $image: ImageStyle = {
  width: '100%',
  height: IMAGE_HEIGHT,
  backgroundColor: colors.palette.neutral200,
};
// The tap area around the drawn 32-point circle, centred where the circle was.
const $heartTarget: ViewStyle = {
  position: 'absolute',
  top: spacing.xs - (minTouchTarget - 32) / 2,
  right: spacing.xs - (minTouchTarget - 32) / 2,
  width: minTouchTarget,
  height: minTouchTarget,
  alignItems: 'center',
  justifyContent: 'center',
};
const $heartButton: ViewStyle = {
  width: 32,
  height: 32,
  borderRadius: 16,
  backgroundColor: colors.palette.white,
  alignItems: 'center',
  justifyContent: 'center',
};
const $logoCircle: ViewStyle = {
  position: 'absolute',
  left: spacing.xs,
  bottom: spacing.xs,
  width: 42,
  height: 42,
  borderRadius: 21,
  backgroundColor: colors.palette.white,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
const $logo: ImageStyle = { width: 34, height: 34 };
const $texts: ViewStyle = {
  paddingHorizontal: spacing.sm,
  paddingTop: spacing.sm,
  gap: spacing.xxs,
};
const $footer: ViewStyle = {
  marginTop: 'auto',
  paddingHorizontal: spacing.sm,
  paddingBottom: spacing.sm,
  gap: spacing.xs,
};
const $button: ViewStyle = { zIndex: 2 };
