/*
 * Copies the endpoint's address and keys out of the build settings on first use; the endpoint is
 * always enabled.
 */
import { lazy } from "../lazy";
import type { PlatformEndpointConfig } from "../platformEndpointConfig";
import { buildSettings } from "../settings";

export const platformEndpoint = lazy((): PlatformEndpointConfig => {
  const settings = buildSettings();
  return {
    baseUrl: settings.reportingBaseUrl,
    appKey: settings.appKey,
    signingKey: settings.signingKey,
    enabled: true,
  };
});
