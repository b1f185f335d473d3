import { useTranslate } from '../../../i18n';
import { useStores } from '../../../models';
import { navigate } from '../../../navigation/navigationActions';

import type { ContentCardProps } from './ContentCardProps';

/** What a tile says and what its heart does, the same on every platform. */
export function useContentCardTexts({
  heading,
  subHeading,
  imageUrl,
  isFavorite = false,
  toggleFavorite,
}: ContentCardProps) {
  const { user } = useStores();
  const t = useTranslate();
  return {
    // The picture shows the discount itself.
    imageLabel: imageUrl
      ? t('accessibility.offerImage', { name: heading, title: subHeading })
      : undefined,
    logoLabel: t('accessibility.logo', { name: heading }),
    heartLabel: t(isFavorite ? 'accessibility.removeFavorite' : 'accessibility.addFavorite'),
    // A guest is sent to log in; the favourite store is not touched.
    pressHeart: () => {
      if (user.isLoggedIn) toggleFavorite?.();
      else navigate({ name: 'Login' });
    },
  };
}
