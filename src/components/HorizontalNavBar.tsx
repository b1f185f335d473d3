import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import {
  FlatList,
  Pressable,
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
  /** Names the row for screen readers. */
  label?: string;
}

const ESTIMATED_ITEM_WIDTH = 130;
// Taken from the bar's top margin, so each tab reaches the minimum tap height as drawn.
const TAP_PADDING_TOP = 15;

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
  label,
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
        // A tab of its own: a Tab stop, so the keyboard scrolls the row, named by its text.
        <Pressable
          style={[$item, item.style, itemMargins(index, items.length)]}
          onPress={item.onPress}
          role="tab"
          aria-selected={item.isSelected}
          testID={id}
        >
          <Text
            size="sm"
            weight={item.isSelected ? 'bold' : 'medium'}
            text={item.text}
            style={[$label, { opacity: item.isSelected ? 1 : 0.8 }]}
          />
          <View
            style={[$underline, { borderColor: selectedColor, opacity: item.isSelected ? 1 : 0 }]}
          />
        </Pressable>
      );
    },
    [items, selectedColor],
  );

  return (
    <View style={[$bar, style]} testID={testID}>
      <FlatList
        ref={list}
        horizontal
        role="tablist"
        aria-label={label}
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

const $bar: ViewStyle = {
  flexGrow: 0,
  justifyContent: 'center',
  marginTop: spacing.lg - TAP_PADDING_TOP,
};
const $item: ViewStyle = { paddingTop: TAP_PADDING_TOP };
const $label: TextStyle = { lineHeight: 19, color: colors.themeBlack, paddingBottom: 8 };
const $underline: ViewStyle = { height: 0, borderWidth: 1, borderRadius: 50, width: '100%' };
