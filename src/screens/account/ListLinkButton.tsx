import { View, type ViewStyle } from 'react-native';

import { FullScreenDivider, Text } from '../../components';
import type { TranslationKey } from '../../i18n';
import { openLinkInBrowser } from '../../navigation/openLinkInBrowser';
import { spacing } from '../../theme';

export interface ListLinkButtonProps {
  testID: string;
  tx: TranslationKey;
  /** The address, already translated. */
  link: string;
  divider?: boolean;
  logEvent?: () => void;
}

/** A support row: a link text that opens its address, with a rule under it. */
export function ListLinkButton({
  testID,
  tx,
  link,
  divider = true,
  logEvent,
}: ListLinkButtonProps) {
  return (
    <View>
      <Text
        preset="link"
        tx={tx}
        accessibilityRole="link"
        testID={testID}
        style={$text}
        onPress={() => {
          logEvent?.();
          openLinkInBrowser(link);
        }}
      />
      {divider && <FullScreenDivider />}
    </View>
  );
}

const $text: ViewStyle = { paddingVertical: spacing.md };
