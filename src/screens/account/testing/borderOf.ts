import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The border colour of the nearest box around an input; it tells the field's status. */
export function borderOf(input: ReactTestInstance): string | undefined {
  for (let node: ReactTestInstance | null = input.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'borderColor' in style) return style.borderColor as string;
  }
  return undefined;
}
