import { useTranslate } from '../../../i18n';
import { useStores } from '../../../models';
import { navigate } from '../../../navigation/navigationActions';

import type { ContentCardProps } from './ContentCardProps';

/** What a tile says and what its heart does, the same on every platform. */
export function useContentCardTexts({
  heading,
  subHeading,
  imageUrl,
  buttonLabel,
  isFavorite = false,
  toggleFavorite,
}: ContentCardProps) {
  const { user } = useStores();
  const t = useTranslate();
  // A grid holds many hearts and buttons: each says which offer it acts on.
  const offer = [heading, subHeading].filter(Boolean).join(', ');
  const onOffer = (action: string) =>
    offer ? t('accessibility.onOffer', { action, offer }) : action;
  return {
    // The picture shows the discount itself.
    imageLabel: imageUrl
      ? t('accessibility.offerImage', { name: heading, title: subHeading })
      : undefined,
    logoLabel: t('accessibility.logo', { name: heading }),
    heartLabel: onOffer(
      t(isFavorite ? 'accessibility.removeFavorite' : 'accessibility.addFavorite'),
    ),
    redeemLabel: buttonLabel ? onOffer(buttonLabel) : undefined,
    // A guest is sent to log in; the favourite store is not touched.
    pressHeart: () => {
      if (user.isLoggedIn) toggleFavorite?.();
      else navigate({ name: 'Login' });
    },
  };
}
