/*
 * Draws one row of the messages list as a card and fades its background from the unread tint to
 * white once the row is marked read. The component is memoised, so a card whose props keep their
 * identity is not rendered again; a change in a message must therefore arrive as a new item
 * object.
 */
import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Pressable,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../../components';
import { useTranslate } from '../../../i18n';
import { millisecond } from '../../../startup/config/timeUnits';
import { colors, spacing } from '../../../theme';
import type { MessageListItem } from './MessageListItem';

export interface MessageCardProps {
  item: MessageListItem;
  language: string;
}

/**
 * Measured once when the module loads, so a later change of window size does not reach it. A
 * window 375 wide with a medium spacing of 16 would give 343.
 */
export const CARD_WIDTH = Dimensions.get('window').width - 2 * spacing.md;
const UNREAD_TINT = '#DCE8FF';
const FADE_DURATION = 400 * millisecond;

/** One message: picture, subject, body, time and the link label; unread ones are tinted. */
export const MessageCard = memo(function MessageCard({ item }: MessageCardProps) {
  const t = useTranslate();
  // 1 is the full unread tint and 0 is white. Starting from the row's own state keeps an already
  // read card from flashing the tint on its first draw.
  const tint = useRef(new Animated.Value(item.read ? 0 : 1)).current;

  useEffect(() => {
    if (item.read) {
      // Colours cannot be animated off the JS thread.
      Animated.timing(tint, {
        toValue: 0,
        duration: FADE_DURATION,
        useNativeDriver: false,
      }).start();
    } else {
      // Going back to unread is immediate, and setting the value also stops a fade that is still
      // running.
      tint.setValue(1);
    }
  }, [item.read, tint]);

  const backgroundColor = tint.interpolate({
    inputRange: [0, 1],
    outputRange: ['white', UNREAD_TINT],
  });
  const content = (
    <Animated.View style={[$card, { backgroundColor }]} testID={`message-card-${item.id}`}>
      <View style={$top}>
        {item.image ? (
          <View style={$imageCircle}>
            <Image source={{ uri: item.image }} style={$image} resizeMode="contain" />
          </View>
        ) : null}
        <View style={$texts}>
          <Text weight="bold" size="md" text={item.subject} />
          <Text size="xs" text={item.body} />
        </View>
      </View>
      <View style={$bottom}>
        <Text size="xs" weight="medium" text={item.timeStr} style={$time} />
        {item.link ? (
          <Text preset="link" size="xs" text={item.linkText || t('messagesScreen.defaultCta')} />
        ) : null}
      </View>
    </Animated.View>
  );

  // A message without a link stays a plain view, so it is neither pressable nor announced as a
  // link by a screen reader.
  if (!item.link) return content;
  return (
    <Pressable accessibilityRole="link" onPress={item.onPress}>
      {content}
    </Pressable>
  );
});

const $card: ViewStyle = {
  width: CARD_WIDTH,
  alignSelf: 'center',
  borderRadius: 8,
  padding: spacing.sm,
  gap: spacing.sm,
  marginBottom: spacing.sm,
  overflow: 'hidden',
};
const $top: ViewStyle = { flexDirection: 'row', gap: spacing.sm };
const $imageCircle: ViewStyle = {
  width: 50,
  height: 50,
  borderRadius: 25,
  backgroundColor: colors.palette.white,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
};
const $image: ImageStyle = { width: 50, height: 50 };
const $texts: ViewStyle = { flex: 1, gap: spacing.xxs };
const $bottom: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};
const $time = { color: colors.textDim };
