/*
 * Keeps one visible flag and draws a backdrop and a panel while it is true. The parent sets the
 * flag through the ref handle; a press on the backdrop or the close button clears it from inside.
 * The two ways of closing report to different callbacks, so a parent can tell a user's choice from
 * its own call. The focus and sheet presence hooks get the same flag, on hidden renders too.
 */
import { useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate, type TranslationKey } from '../i18n';
import { useModalFocus } from '../platform/modalFocus';
import { colors, spacing, touchArea } from '../theme';
import { Icon } from './Icon';
import { SheetBackdropMotion, SheetPanelMotion } from './motion/SheetMotion';
import { useSheetPresence } from './openSheets';
import { Text } from './Text';

export interface BottomSheetHandle {
  show(): void;
  hide(): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  label?: string;
  labelTx?: TranslationKey;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  childWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * On by default; style comes after this padding, so a paddingBottom given there wins.
   */
  useSafeBottomInset?: boolean;
  onUserHide?: () => void;
  onProgrammaticHide?: () => void;
}

/**
 * Read once at module load; the panel's width and height limit are computed from it.
 */
const windowSize = Dimensions.get('window');
/**
 * The header is positioned absolutely and takes no room, so the content pads its top by this same
 * number; otherwise its first 72 units would lie under the header.
 */
const HEADER_HEIGHT = 72;

/** A panel sliding up over a dimmed backdrop; opened and closed through its handle. */
export function BottomSheet({
  ref,
  label,
  labelTx,
  children,
  style,
  childWrapperStyle,
  useSafeBottomInset = true,
  onUserHide,
  onProgrammaticHide,
}: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  const titleId = useId();
  const dialog = useRef<View>(null);
  // The one closing path for the backdrop, the close button and the callback given to the focus
  // hook.
  const userHide = () => {
    setVisible(false);
    onUserHide?.();
  };
  useModalFocus(dialog, visible, userHide);
  useSheetPresence(visible);

  // Rebuilt when onProgrammaticHide changes, so hide calls the current one. hide reports even if
  // the sheet was already hidden; show reports nothing.
  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => {
        setVisible(false);
        onProgrammaticHide?.();
      },
    }),
    [onProgrammaticHide],
  );

  // Must stay below the hooks, which React needs in the same order on each render. Hiding unmounts
  // the children, so state kept inside them is lost.
  if (!visible) return null;

  const title = labelTx ? t(labelTx) : label;

  return (
    <>
      <SheetBackdropMotion style={$backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={userHide}
          role="button"
          aria-label={t('accessibility.closeSheet')}
          // A pointer's way out; the keyboard and readers have the close button.
          focusable={false}
          testID="bottom-sheet-backdrop"
        />
      </SheetBackdropMotion>
      <SheetPanelMotion
        style={[$panel, useSafeBottomInset && { paddingBottom: insets.bottom }, style]}
        testID="bottom-sheet"
      >
        <View ref={dialog} role="dialog" aria-modal aria-labelledby={titleId} style={$dialog}>
          <View style={$header}>
            <Text size="sm" weight="bold" text={title} nativeID={titleId} headingLevel={2} />
            <Icon
              icon="x"
              size={28}
              onPress={userHide}
              containerStyle={touchArea(28)}
              accessibilityLabel={t('accessibility.close')}
              testID="bottom-sheet-close"
            />
          </View>
          <View style={[$content, childWrapperStyle]}>{children}</View>
        </View>
      </SheetPanelMotion>
    </>
  );
}

const $backdrop: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'rgba(0, 0, 0, 0.2)',
};
/**
 * In a window 800 high the panel stops growing at 480; with an inset of 34 and the header's 72,
 * 374 remain for the children.
 */
const $panel: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  width: windowSize.width,
  zIndex: 15,
  backgroundColor: colors.palette.white,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  minHeight: 100,
  maxHeight: windowSize.height * 0.6,
};
const $header: ViewStyle = {
  position: 'absolute',
  top: 0,
  width: '100%',
  height: HEADER_HEIGHT,
  paddingHorizontal: spacing.md,
  zIndex: 1,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};
// Passes the panel's height limit on to the content.
const $dialog: ViewStyle = { flexShrink: 1 };
// Shrinks to the panel's height limit, so a long list scrolls and the actions below it stay in
// the panel instead of spilling under the tab bar.
const $content: ViewStyle = {
  flexShrink: 1,
  paddingTop: HEADER_HEIGHT,
  paddingHorizontal: spacing.md,
  flexDirection: 'column',
  gap: spacing.xs,
};
