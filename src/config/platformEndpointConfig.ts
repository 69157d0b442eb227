/** The reporting server. */
export interface PlatformEndpointConfig {
  /** An https origin; only its host is used. */
  readonly baseUrl: string;
  /** A UUID in its 36-character text form. */
  readonly appKey: string;
  /** Eight hexadecimal digits, used as text. */
  readonly signingKey: string;
  readonly enabled: boolean;
}
