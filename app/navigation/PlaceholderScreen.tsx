import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';

// Values that must never be drawn, even by a stand-in screen.
const HIDDEN_PARAM = /token|code|password/i;

function shownValue(value: unknown): string | undefined {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (value && typeof value === 'object' && 'id' in value) return `#${String((value as { id: unknown }).id)}`;
  return undefined;
}

/** Stands in for a screen that is not built yet: shows its route name and its plain parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>)
    .filter(([name]) => !HIDDEN_PARAM.test(name))
    .map(([name, value]) => [name, shownValue(value)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined);
  return (
    <View style={styles.screen} testID={`${route.name}-placeholder`}>
      <Text testID="placeholderRouteName">{route.name}</Text>
      {params.map(([name, value]) => (
        <Text key={name} testID={`placeholderParam-${name}`}>{`${name}: ${value}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 20 },
});
