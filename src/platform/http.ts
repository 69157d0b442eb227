/** An HTTP client, and the canned-response client that answers through the app's own handler. */
export interface HttpRequest {
  readonly method: "GET";
  readonly url: string;
  /** Header names keep their case and order. */
  readonly headers: readonly (readonly [string, string])[];
}

export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase?: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpClient {
  get(url: string, headers?: readonly (readonly [string, string])[]): Promise<HttpResponse>;
  close(): void;
}

export type HttpClientFactory = () => HttpClient;

export function fetchHttpClient(
  fetch_: typeof fetch = (...args) => fetch(...args),
): HttpClientFactory {
  return () => ({
    get: async (url, headers = []) => {
      const res = await fetch_(url, {
        method: "GET",
        headers: headers.map(([k, v]): [string, string] => [k, v]),
      });
      const responseHeaders: Record<string, string> = {};
      res.headers.forEach((value, key) => {
        responseHeaders[key] = value;
      });
      return {
        status: res.status,
        reasonPhrase: res.statusText || undefined,
        headers: responseHeaders,
        body: new Uint8Array(await res.arrayBuffer()),
      };
    },
    close: () => undefined,
  });
}

export type CannedHandler = (request: HttpRequest) => Promise<HttpResponse>;

/** A client that never touches the network: every request goes to the handler. */
export function cannedHttpClient(handler: CannedHandler): HttpClient {
  return {
    get: (url, headers = []) => handler({ method: "GET", url, headers }),
    close: () => undefined,
  };
}

export function textResponse(
  status: number,
  body: string,
  headers: Record<string, string> = {},
): HttpResponse {
  return { status, headers, body: new TextEncoder().encode(body) };
}

/** The body as text, decoded by the character set the content type names (UTF-8 when none). */
export function responseText(response: HttpResponse): string {
  const contentType =
    Object.entries(response.headers).find(([k]) => k.toLowerCase() === "content-type")?.[1] ?? "";
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType)?.[1] ?? "utf-8";
  return new TextDecoder(charset).decode(response.body);
}
