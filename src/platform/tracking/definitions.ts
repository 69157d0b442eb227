/** The system's app tracking authorisation (ios). */

export type TrackingStatus =
  "notDetermined" | "restricted" | "denied" | "authorized" | "notSupported";

export interface TrackingSdk {
  /** Shows the system prompt when the system decides to, and answers the authorisation. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
