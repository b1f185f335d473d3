/*
 * Draws a field that shows the selected label or a placeholder, and a modal list of the choices.
 * The parent owns the value: a press on an item closes the list and reports the value, and the
 * field changes only when the parent passes it back. Whether the list is open is held here, and a
 * parent can change it through the ref. Labels are translated once and used by both the field and
 * the list.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../../components';
import { useTranslate, type TranslationKey } from '../../../i18n';
import { colors, spacing, typography } from '../../../theme';
import { ChevronIcon } from '../shared/ChevronIcon';

/**
 * An item has either a fixed label or a translation key. The other property is declared as
 * undefined so that testing labelTx tells TypeScript which form it has.
 */
export type DropDownItem<T extends string = string> = { value: T } & (
  { label: string; labelTx?: undefined } | { labelTx: TranslationKey; label?: undefined }
);

/**
 * Opening through the handle does not call onOpen; only a press on the field does.
 */
export interface DropDownHandle {
  open(): void;
  close(): void;
}

export interface DropDownProps<T extends string = string> {
  ref?: Ref<DropDownHandle>;
  items: readonly DropDownItem<T>[];
  /**
   * A value that matches no item shows the placeholder, the same as null or undefined.
   */
  value: T | null | undefined;
  onChangeValue: (value: T) => void;
  placeholderTx?: TranslationKey;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lets a parent close a neighbouring drop-down when this one is pressed open.
   */
  onOpen?: () => void;
  /**
   * Also the prefix for the item and backdrop testIDs, so two drop-downs on one screen need
   * different values.
   */
  testID?: string;
}

/** A drop-down whose list opens as a modal; its handle opens and closes it from outside. */
export function DropDown<T extends string = string>({
  ref,
  items,
  value,
  onChangeValue,
  placeholderTx,
  placeholder,
  style,
  containerStyle,
  onOpen,
  testID = 'drop-down',
}: DropDownProps<T>) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);

  // The empty dependency list is enough because React keeps setOpen the same for the component's
  // life.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  // `t` changes with the UI language, so the labels follow it.
  const labelled = useMemo(
    () =>
      items.map((item) => ({
        value: item.value,
        text: item.labelTx ? t(item.labelTx) : item.label,
      })),
    [items, t],
  );
  const selected = labelled.find((item) => item.value === value);
  // The translated placeholder wins over the plain one, and the common prompt is used when neither
  // is given.
  const placeholderText = placeholderTx
    ? t(placeholderTx)
    : (placeholder ?? t('common.selectPlaceholder'));

  const show = () => {
    setOpen(true);
    onOpen?.();
  };
  // Pressing the item that is already selected reports it again, so the handler must accept a
  // repeated value.
  const choose = (chosen: T) => {
    setOpen(false);
    onChangeValue(chosen);
  };

  // A press on an item goes to the inner Pressable and not to the backdrop around it.
  // onRequestClose handles the Android back button.
  return (
    <View style={containerStyle}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={show}
        style={[$field, style]}
        testID={testID}
      >
        <Text
          text={selected ? selected.text : placeholderText}
          style={selected ? $value : $placeholder}
          numberOfLines={1}
        />
        <ChevronIcon height={7} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={$backdrop} onPress={() => setOpen(false)} testID={`${testID}-backdrop`}>
          <View style={$list}>
            <ScrollView role="radiogroup">
              {labelled.map((item, index) => (
                <Pressable
                  key={item.value}
                  role="radio"
                  aria-checked={item.value === value}
                  onPress={() => choose(item.value)}
                  style={[$item, index > 0 && $separated]}
                  testID={`${testID}-item-${item.value}`}
                >
                  <Text text={item.text} style={item.value === value ? $value : $itemText} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const $field: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing.sm,
  minHeight: 48,
  paddingHorizontal: spacing.md,
  borderWidth: 1,
  borderRadius: 4,
  borderColor: colors.themeBlack,
  backgroundColor: colors.themeWhite,
};
/**
 * flexShrink lets a long label give way to the chevron; with numberOfLines it is then cut to one
 * line.
 */
const $value: TextStyle = { flexShrink: 1, fontSize: 16, fontFamily: typography.primary.semiBold };
const $placeholder: TextStyle = { flexShrink: 1, fontSize: 16, color: colors.textDim };
const $itemText: TextStyle = { fontSize: 16, fontFamily: typography.primary.medium };
const $backdrop: ViewStyle = {
  flex: 1,
  justifyContent: 'center',
  padding: spacing.lg,
  backgroundColor: colors.palette.overlay20,
};
/**
 * The height limit leaves backdrop free to press and makes a long list scroll.
 */
const $list: ViewStyle = {
  maxHeight: '70%',
  borderRadius: 8,
  backgroundColor: colors.palette.white,
};
const $item: ViewStyle = { paddingVertical: spacing.md, paddingHorizontal: spacing.lg };
/**
 * Applied from the second item on, so no line is drawn above the first.
 */
const $separated: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.separator };
