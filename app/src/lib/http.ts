/**
 * The one HTTP module. Every request of the app goes through `request`.
 * Failures are raised as HttpError (with status and parsed body when the
 * server answered) so callers can tell "jwt expired" from the rest.
 * Requests travel by the transport the entry hands in (`setTransport`): the
 * platform's, which knows whether the phone has a network; `fetch` until then.
 */
export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface RequestOptions {
  method?: HttpMethod;
  headers?: Record<string, string>;
  /** Sent as JSON text with "Content-Type" "application/json"; undefined or null sends none. */
  body?: unknown;
  /** Bearer token for the Authorization header; pass '' to send "Bearer " alone. */
  token?: string;
  timeoutMs?: number;
}

export interface HttpResponse<T = unknown> {
  status: number;
  /** Parsed JSON body, or undefined when the body was empty or not JSON. */
  body: T | undefined;
}

export class HttpError extends Error {
  /** 0 when no answer came (network failure, time-out). */
  readonly status: number;
  readonly body: unknown;
  readonly timedOut: boolean;

  constructor(message: string, status: number, body: unknown, timedOut = false) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
    this.timedOut = timedOut;
  }

  /** The `message` field of the error body, when there is one. */
  get bodyMessage(): string | undefined {
    const b = this.body as { message?: unknown } | null | undefined;
    return b && typeof b === 'object' && typeof b.message === 'string' ? b.message : undefined;
  }
}

/** What carries a request: `fetch`'s shape. */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

let transport: Transport = (url, init) => fetch(url, init);

/** Every request from now on travels by `next`. */
export function setTransport(next: Transport): void {
  transport = next;
}

/**
 * The request got no answer at all: no connection, a time-out, or a gateway that says the
 * service behind it is down. A refusal or any other answer of the service itself is an answer.
 */
export function gotNoAnswer(error: unknown): boolean {
  if (!(error instanceof HttpError)) return false;
  return error.status === 0 || error.status === 502 || error.status === 503 || error.status === 504;
}

/** Percent-encodes a value for a URL path segment or query value. */
export function enc(value: string | number): string {
  return encodeURIComponent(String(value));
}

function parseJson(text: string): unknown {
  if (text.length === 0) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export async function request<T = unknown>(
  url: string,
  options: RequestOptions = {},
): Promise<HttpResponse<T>> {
  const { method = 'GET', body, token, timeoutMs } = options;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...options.headers,
  };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;

  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timedOut = false;
  const timer =
    timeoutMs !== undefined && controller
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : undefined;

  let res: Response;
  let text: string;
  try {
    // The time-out covers the whole exchange, body included.
    res = await transport(url, {
      method,
      headers,
      // null is "no body" too: a GET with a body would fail before it is sent.
      body: body === undefined || body === null ? undefined : JSON.stringify(body),
      signal: controller?.signal,
    });
    text = await res.text();
  } catch {
    throw new HttpError(
      timedOut ? 'Request timed out' : 'Network request failed',
      0,
      undefined,
      timedOut,
    );
  } finally {
    if (timer) clearTimeout(timer);
  }
  const parsed = parseJson(text);
  if (res.status < 200 || res.status > 299) {
    throw new HttpError(`HTTP ${res.status}`, res.status, parsed);
  }
  return { status: res.status, body: parsed as T | undefined };
}
