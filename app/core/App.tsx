import { useEffect } from 'react';

import { AppContext } from '@/core/AppContext';
import { ErrorBoundary } from '@/core/ErrorBoundary';
import { RootNavigator } from '@/navigation/RootNavigator';
import { hide as hideSplashScreen } from '@/platform/splashScreen';
import { useAppFonts } from '@/theme/useAppFonts';

let splashHidden = false;

/** The root component. It stands outside the error boundary, so the splash goes even if the first render fails. */
export default function App() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (splashHidden) return;
    splashHidden = true;
    void hideSplashScreen();
  }, []);
  // Texts measured before the fonts arrive would be laid out in the fallback font.
  if (!fontsReady) return null;
  return (
    <ErrorBoundary>
      <AppContext>
        <RootNavigator />
      </AppContext>
    </ErrorBoundary>
  );
}
