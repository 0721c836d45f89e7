import { registerRootComponent } from 'expo';

import App from '@/core/App';
import { i18n } from '@/i18n/i18n';
import { loadSharedChunkOnDemand } from '@/navigation/sharedChunk';
import { drawnLocale, startApp } from '@/platform/drawnPage';
import { setBackgroundMessageHandler } from '@/platform/pushMessaging';

// Messages that arrive while the app is in the background are left to the system. The
// service installs nothing where the platform has no such messages (iOS, the web).
setBackgroundMessageHandler(async () => undefined);

loadSharedChunkOnDemand();
// A page drawn before the bundle ran is in the browser's language: the app's first render too.
const drawn = drawnLocale();
if (drawn !== null) i18n.locale = drawn;
startApp(() => registerRootComponent(App));
