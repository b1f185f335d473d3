import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Fills the screen's height; a tap outside a control closes the keyboard. */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={[$area, style]}>
      {children}
    </Pressable>
  );
}

const $area: ViewStyle = { flex: 1 };
