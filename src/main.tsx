import { main } from "./app/startup/main";
import { nextTask } from "./platform/nextTask";

// The entry chunk's evaluation and the start-up run as two tasks, so that neither holds a slow
// phone's main thread for long.
void nextTask().then(main);
