import { installWebPlatform, main } from "./app/startup/main";
import { nextTask } from "./platform/nextTask";

// The platform comes up while the entry chunk is evaluated and the start-up runs in a task of its
// own, so that neither holds a slow phone's main thread for long.
installWebPlatform();
void nextTask().then(main);
