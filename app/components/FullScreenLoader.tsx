/*
 * Centres a Spinner that is kept loading in a view taking 100% of its parent's width and height,
 * so the parent must have a size of its own.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { Spinner } from './Spinner';

/** Fills its parent with a centred, running spinner. */
export function FullScreenLoader() {
  return (
    <View style={styles.fill} testID="fullScreenLoader">
      <Spinner isLoading color={colors.blue[500]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
