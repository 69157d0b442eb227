// The SDK's entry points that the reporter uses, in a module of their own so that the lazily
// loaded chunk holds only these and what they need.
export { addBreadcrumb, captureException, init, setTag, setUser } from "@sentry/browser";
