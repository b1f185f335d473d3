import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactElement } from 'react';

import { paymentPlatformParams } from './paymentPlatformParams';

/** The payment SDK's context, with the publishable key and the app's URL scheme. */
export function PaymentSheetProvider({ children }: { children: ReactElement }) {
  const { publishableKey, urlScheme } = paymentPlatformParams();
  return (
    <StripeProvider publishableKey={publishableKey} urlScheme={urlScheme}>
      {children}
    </StripeProvider>
  );
}
