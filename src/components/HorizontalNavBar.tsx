import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, spacing } from '../theme';
import { Text } from './Text';

export interface HorizontalNavBarItemRecord {
  text: string;
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface HorizontalNavBarHandle {
  scrollToIndex(index: number, animated?: boolean): void;
  scrollToOffset(offset: number, animated?: boolean): void;
}

export interface HorizontalNavBarProps<T extends HorizontalNavBarItemRecord> {
  ref?: Ref<HorizontalNavBarHandle>;
  items: readonly T[];
  selectedColor?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ESTIMATED_ITEM_WIDTH = 130;

/** The margins that keep the first and a last (third or later) tab off the edges. */
export function itemMargins(index: number, count: number): ViewStyle {
  return {
    marginLeft: index === 0 ? spacing.md : spacing.lg,
    ...(index >= 2 && index === count - 1 ? { marginRight: spacing.md } : {}),
  };
}

/** A sideways-scrolling row of text tabs; the selected one is bold and underlined. */
export function HorizontalNavBar<T extends HorizontalNavBarItemRecord>({
  ref,
  items,
  selectedColor = colors.themePink,
  onScroll,
  style,
  testID,
}: HorizontalNavBarProps<T>) {
  const list = useRef<FlatList<T>>(null);

  useImperativeHandle(ref, () => ({
    scrollToIndex: (index, animated = false) => list.current?.scrollToIndex({ index, animated }),
    scrollToOffset: (offset, animated = false) =>
      list.current?.scrollToOffset({ offset, animated }),
  }));

  const HorizontalNavBarItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => {
      const id = `${item.testID ?? 'nav-bar-item'}-${index}`;
      return (
        <View
          style={[item.style, itemMargins(index, items.length)]}
          testID={id}
          accessibilityLabel={item.isSelected ? `${id}-selected` : id}
        >
          <Text
            size="sm"
            weight={item.isSelected ? 'bold' : 'medium'}
            text={item.text}
            onPress={item.onPress}
            style={[$label, { opacity: item.isSelected ? 1 : 0.8 }]}
          />
          <View
            style={[$underline, { borderColor: selectedColor, opacity: item.isSelected ? 1 : 0 }]}
          />
        </View>
      );
    },
    [items, selectedColor],
  );

  return (
    <View style={[$bar, style]} testID={testID}>
      <FlatList
        ref={list}
        horizontal
        data={items}
        renderItem={HorizontalNavBarItem}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // An item not laid out yet: jump to its estimated place instead.
          list.current?.scrollToOffset({
            offset: index * (averageItemLength || ESTIMATED_ITEM_WIDTH),
            animated: false,
          });
        }}
      />
    </View>
  );
}

const $bar: ViewStyle = { flexGrow: 0, justifyContent: 'center', marginTop: spacing.lg };
const $label: TextStyle = { lineHeight: 19, color: colors.themeBlack, paddingBottom: 8 };
const $underline: ViewStyle = { height: 0, borderWidth: 1, borderRadius: 50, width: '100%' };
