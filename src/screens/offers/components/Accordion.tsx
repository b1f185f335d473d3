import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { colors, spacing } from '../../../theme';
import { ChevronIcon } from '../../account/shared/ChevronIcon';

export interface AccordionProps {
  /** Shown as given; callers pass a translated text. */
  title: string;
  content: string | ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled section that opens and closes on a press anywhere on it; it starts closed. */
export function Accordion({ title, content, style, testID }: AccordionProps) {
  const [expanded, setExpanded] = useState(false);
  const handleAccordionClick = () => setExpanded((current) => !current);

  return (
    <Pressable
      style={[style, $frame]}
      onPress={handleAccordionClick}
      role="button"
      aria-expanded={expanded}
      testID={testID}
    >
      <View style={$titleRow}>
        <Text size="sm" weight="semiBold" text={title} style={$title} />
        <ChevronIcon style={expanded ? $turned : undefined} />
      </View>
      {expanded && (
        <View style={$content}>
          {typeof content === 'string' ? <Text text={content} /> : content}
        </View>
      )}
    </Pressable>
  );
}

const $frame: ViewStyle = {
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderColor: colors.palette.grey,
  paddingVertical: spacing.sm,
};
const $titleRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing.sm,
};
const $title = { flexShrink: 1 };
const $turned: ViewStyle = { transform: [{ rotate: '180deg' }] };
const $content: ViewStyle = { paddingTop: spacing.sm };
