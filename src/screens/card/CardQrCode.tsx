import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Text } from '../../components/Text';
import { translate } from '../../i18n';
import { spacing } from '../../theme';

export interface CardQrCodeProps {
  value: string;
  size: number;
}

/**
 * The card's QR code. A text the encoder cannot take (too long for any code) shows a failure
 * line in its place instead of raising while the card is drawn.
 */
export function CardQrCode({ value, size }: CardQrCodeProps) {
  // The encoder reports while it draws, so the failure is taken up once the draw is done.
  const refused = useRef<string | undefined>(undefined);
  const [failedValue, setFailedValue] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (refused.current === value) setFailedValue(value);
  }, [value]);

  if (failedValue === value) {
    return (
      <View style={[styles.failure, { width: size, height: size }]} testID="qr-code-failed">
        <Text tx="studentCardScreen.qrCodeFailed" size="sm" style={styles.failureText} />
      </View>
    );
  }
  return (
    <View testID="qr-code" role="img" aria-label={translate('accessibility.qrCode')}>
      <QRCode
        value={value}
        size={size}
        onError={() => {
          refused.current = value;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  failureText: { textAlign: 'center' },
});
