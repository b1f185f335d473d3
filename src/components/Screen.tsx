/*
 * Lays out a full-size screen: background and safe area insets outside, then the status bar, then
 * a keyboard-avoiding area around the content. `Screen` passes its props on whole to one of two
 * bodies, chosen by `isNonScrolling`. The scrolling body feeds its measurements to
 * `useAutoPreset`, which answers whether scrolling is enabled.
 */
import { NavigationContext, useScrollToTop } from '@react-navigation/native';
import { useContext, useRef, type ReactNode, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  View,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import { ScreenStatusBar, type ScreenStatusBarProps, type StatusBarStyle } from './ScreenStatusBar';
import {
  useAutoPreset,
  type ScreenPreset,
  type ScrollEnabledToggleThreshold,
} from './useAutoPreset';
import { useSafeAreaInsetsStyle, type ExtendedEdge } from './useSafeAreaInsetsStyle';

export type { ScreenPreset } from './useAutoPreset';

export interface ScreenProps {
  preset?: ScreenPreset;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /**
   * Including `top` also turns on the painted colour behind the status bar; without it
   * `statusBarBackgroundColor` is not seen.
   */
  safeAreaEdges?: readonly ExtendedEdge[];
  statusBarStyle?: StatusBarStyle;
  statusBarBackgroundColor?: string;
  StatusBarProps?: ScreenStatusBarProps['StatusBarProps'];
  keyboardOffset?: number;
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
  ScrollViewProps?: ScrollViewProps & { ref?: RefObject<ScrollView | null> };
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  scrollEnabledToggleThreshold?: ScrollEnabledToggleThreshold;
}

/**
 * A missing or empty preset counts as fixed; any other string, such as `auto`, selects the
 * scrolling body.
 */
export function isNonScrolling(preset?: ScreenPreset | string): boolean {
  return !preset || preset === 'fixed';
}

/**
 * `style` goes to the outer view that fills the space, `contentContainerStyle` to the inner one
 * around the children, matching the two layers of a scroll view.
 */
export function ScreenWithoutScrolling({ style, contentContainerStyle, children }: ScreenProps) {
  return (
    <View style={[$outerStyle, style]}>
      <View style={[$innerStyle, contentContainerStyle]}>{children}</View>
    </View>
  );
}

// Only a screen inside a navigator has a tab whose repeated press scrolls it to the top.
function ScrollToTop({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  useScrollToTop(scrollRef);
  return null;
}

export function ScreenWithScrolling(props: ScreenProps) {
  const {
    children,
    keyboardShouldPersistTaps = 'handled',
    contentContainerStyle,
    ScrollViewProps,
    style,
  } = props;
  const ownRef = useRef<ScrollView>(null);
  // Read directly because it is simply undefined outside a navigator, where `useScrollToTop`
  // cannot work. A hook may not be called conditionally, so the condition decides whether the
  // `ScrollToTop` component is rendered.
  const navigation = useContext(NavigationContext);
  const { scrollEnabled, onContentSizeChange, onLayout } = useAutoPreset(props);

  // Replaces the caller's own handler on the scroll view, so it has to pass the sizes on;
  // otherwise a listener in `ScrollViewProps` would go silent.
  const handleContentSizeChange = (width: number, height: number) => {
    onContentSizeChange(width, height);
    ScrollViewProps?.onContentSizeChange?.(width, height);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout(event);
    ScrollViewProps?.onLayout?.(event);
  };

  // The spread follows `scrollEnabled` and `keyboardShouldPersistTaps`, so `ScrollViewProps` can
  // override them, but it precedes the two handlers, which must stay for the auto rule to get its
  // measurements. In the style lists the screen's own props come last and win.
  return (
    <>
      {navigation && <ScrollToTop scrollRef={ownRef} />}
      <ScrollView
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEnabled={scrollEnabled}
        ref={ownRef}
        {...ScrollViewProps}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSizeChange}
        style={[$outerStyle, ScrollViewProps?.style, style]}
        contentContainerStyle={[
          $innerStyle,
          ScrollViewProps?.contentContainerStyle,
          contentContainerStyle,
        ]}
      >
        {children}
      </ScrollView>
    </>
  );
}

export function Screen(props: ScreenProps) {
  const {
    backgroundColor = colors.background,
    KeyboardAvoidingViewProps,
    keyboardOffset = 0,
    safeAreaEdges,
    StatusBarProps,
    statusBarStyle = 'light',
    statusBarBackgroundColor,
  } = props;
  const $containerInsets = useSafeAreaInsetsStyle(safeAreaEdges);

  // The two bodies are different component types, so changing between a fixed and a scrolling
  // preset remounts the children and drops their state. `KeyboardAvoidingViewProps` is spread
  // after the defaults and can replace the behaviour and the offset.
  return (
    <View style={[$containerStyle, { backgroundColor }, $containerInsets]}>
      <ScreenStatusBar
        statusBarStyle={statusBarStyle}
        statusBarBackgroundColor={statusBarBackgroundColor}
        StatusBarProps={StatusBarProps}
        paintsBehindBar={safeAreaEdges?.includes('top')}
      />
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={keyboardOffset}
        {...KeyboardAvoidingViewProps}
        style={[$keyboardAvoidingViewStyle, KeyboardAvoidingViewProps?.style]}
      >
        {isNonScrolling(props.preset) ? (
          <ScreenWithoutScrolling {...props} />
        ) : (
          <ScreenWithScrolling {...props} />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const $containerStyle: ViewStyle = { flex: 1, height: '100%', width: '100%' };
const $keyboardAvoidingViewStyle: ViewStyle = { flex: 1 };
const $outerStyle: ViewStyle = { flex: 1, height: '100%', width: '100%' };
/**
 * Has no `flex`, so the content is as tall as its children; a child meant to fill a fixed screen
 * needs `flex: 1` through `contentContainerStyle`.
 */
const $innerStyle: ViewStyle = { justifyContent: 'flex-start', alignItems: 'stretch' };
