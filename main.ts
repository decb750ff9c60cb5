/** Program entry. */
// First of all: a message that wakes the app in the background runs this file
// without any screen, and the task that receives it must be defined by then.
import './platform/pushBackground';

import { AppRoot } from './appRoot';
import { nativeSplash } from './platform/nativeSplash';
import { startPush } from './platform/push';
import { registerRootComponent } from './platform/registerRoot';

// The push set-up runs its steps in order by itself; the app waits for it
// before it listens for messages. The root is registered at once all the same:
// Android asks for it as soon as this file has run, and no screen needs push.
void startPush();
// The system's splash stays until the splash page has drawn its logo (SplashController), so
// the one hands over to the other with nothing between them.
nativeSplash.keep();
registerRootComponent(AppRoot);
