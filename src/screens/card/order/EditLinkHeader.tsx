/*
 * Lays out a bold title at the left of a row and a pressable pencil at the right. The key tx
 * serves twice, as the visible title and, translated, as the section name inside the pencil's
 * label.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { Text } from '../../../components';
import { translate, type TranslationKey } from '../../../i18n';
import { spacing, touchArea } from '../../../theme';
import { EditIcon } from './EditIcon';

export interface EditLinkHeaderProps {
  tx: TranslationKey;
  onEdit: () => void;
  testID: string;
}

/** A block's title on the confirmation with the pencil that opens the step to change it. */
export function EditLinkHeader({ tx, onEdit, testID }: EditLinkHeaderProps) {
  // The pencil has no text of its own, so that label tells a screen reader what it edits.
  return (
    <View style={$header}>
      <Text size="md" weight="bold" tx={tx} />
      <Pressable
        onPress={onEdit}
        role="button"
        aria-label={translate('accessibility.edit', { section: translate(tx) })}
        style={touchArea(16)}
        testID={testID}
      >
        <EditIcon height={16} />
      </Pressable>
    </View>
  );
}

const $header: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: spacing.xs,
};
