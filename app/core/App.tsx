import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WindowColumn } from '@/components/WindowColumn';
import { AppContext } from '@/core/AppContext';
import { ErrorBoundary } from '@/core/ErrorBoundary';
import { RootNavigator } from '@/navigation/RootNavigator';
import { hide as hideSplashScreen } from '@/platform/splashScreen';
import { preparePage } from '@/platform/webPage';
import { colors } from '@/theme/colors';
import { useAppFonts } from '@/theme/useAppFonts';

let splashHidden = false;

/** The root component. It stands outside the error boundary, so the splash goes even if the first render fails. */
export default function App() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (splashHidden) return;
    splashHidden = true;
    preparePage();
    void hideSplashScreen();
  }, []);
  // The start-up chain runs at once; only the first frame waits, a short moment, for the fonts.
  return (
    <View style={styles.page}>
      <WindowColumn style={styles.column}>
        <ErrorBoundary>
          <AppContext>{fontsReady ? <RootNavigator /> : null}</AppContext>
        </ErrorBoundary>
      </WindowColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  // Beside the column of a wide browser window lies the page's own background.
  page: { flex: 1, backgroundColor: Platform.OS === 'web' ? colors.neutral[100] : colors.neutral[0] },
  column: {
    backgroundColor: colors.neutral[0],
    overflow: 'hidden',
    // Sets the phone column off from the page in a wide window; at phone width it lies off screen.
    ...(Platform.OS === 'web' ? { boxShadow: '0 0 24px rgba(11, 21, 25, 0.08)' } : null),
  },
});
