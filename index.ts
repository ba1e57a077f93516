import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { startRoot } from './src/platform/first_render';
import { NotificationService } from './src/services/notification_service/notification_service';

// The platform may start the app only to deliver a push message in the background: its handler must be
// registered before anything else runs, outside the start-up sequence.
NotificationService.instance.registerBackgroundHandler();

startRoot(() => registerRootComponent(main()));
