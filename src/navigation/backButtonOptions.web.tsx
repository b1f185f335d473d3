import type { HeaderBackButtonProps } from '@react-navigation/elements';

import { HeaderBack } from './HeaderBack';

type BackProps = HeaderBackButtonProps & { canGoBack?: boolean };

// The browser header's own button says "Go back" in English whatever the language, at 30 px.
export const backButtonOptions = {
  headerLeft: ({ canGoBack, ...props }: BackProps) =>
    canGoBack ? <HeaderBack {...props} /> : null,
};
