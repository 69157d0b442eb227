export type { UrlLauncher } from "./definitions";
export { webUrlLauncher, UrlNotLaunchableError } from "./web";
export { fakeUrlLauncher, type FakeUrlLauncher } from "./fake";
