/*
 * Turns a route name into a component that prints that name and the parameters passed by the
 * navigator.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

type PlaceholderProps = { route?: { name: string; params?: object } };

/** A stand-in screen that shows its route name and parameters until the real screen lands. */
export function createPlaceholderScreen(routeName: string): ComponentType<PlaceholderProps> {
  // A new component type comes from each call, so call the factory at module level; a call during
  // render would remount the screen each time.
  function Placeholder({ route }: PlaceholderProps) {
    return (
      <ScrollView contentContainerStyle={styles.container} testID={`placeholder-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
        <Text style={styles.params}>{JSON.stringify(route?.params ?? {})}</Text>
      </ScrollView>
    );
  }
  // Without this, all of them would appear as Placeholder in React's developer tools.
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 22, fontWeight: '700', color: '#121821' },
  params: { marginTop: 8, fontSize: 14, color: '#5A5D63' },
});
