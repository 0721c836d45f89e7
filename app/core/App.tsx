import { useEffect } from 'react';

import { AppContext } from '@/core/AppContext';
import { ErrorBoundary } from '@/core/ErrorBoundary';
import { RootNavigator } from '@/navigation/RootNavigator';
import { hide as hideSplashScreen } from '@/platform/splashScreen';

let splashHidden = false;

/** The root component. It stands outside the error boundary, so the splash goes even if the first render fails. */
export default function App() {
  useEffect(() => {
    if (splashHidden) return;
    splashHidden = true;
    void hideSplashScreen();
  }, []);
  return (
    <ErrorBoundary>
      <AppContext>
        <RootNavigator />
      </AppContext>
    </ErrorBoundary>
  );
}
