import { registerRootComponent } from 'expo';

import App from '@/core/App';
import { loadSharedChunkOnDemand } from '@/navigation/sharedChunk';
import { setBackgroundMessageHandler } from '@/platform/pushMessaging';

// Messages that arrive while the app is in the background are left to the system. The
// service installs nothing where the platform has no such messages (iOS, the web).
setBackgroundMessageHandler(async () => undefined);

loadSharedChunkOnDemand();
registerRootComponent(App);
