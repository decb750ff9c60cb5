/**
 * A transport double: answers each operation path with a canned reply (an
 * object to send as JSON, a raw body text, or a thrown connection failure) and
 * records every request it was given.
 */
import { setTransportConfig } from '../service/transport';

export type CannedReply =
  | Record<string, unknown>
  | { raw: string }
  | { fail: true }
  | ((body: Record<string, unknown>) => Record<string, unknown> | { raw: string } | { fail: true });

export interface RecordedRequest {
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
  method: string;
}

export class FakeTransport {
  readonly requests: RecordedRequest[] = [];
  private replies = new Map<string, CannedReply[]>();
  private date: (() => number) | null = null;
  /** Paths whose replies wait, each until its release is called. */
  private held = new Map<string, Promise<void>>();

  /** Queues replies for a path; the last one keeps answering once the others are used. */
  on(path: string, ...replies: CannedReply[]): this {
    this.replies.set(path, replies);
    return this;
  }

  /**
   * Replies to this path wait from now until the returned release is called,
   * so a test can have replies arrive in the order it chooses.
   */
  hold(path: string): () => void {
    let release = () => undefined as void;
    this.held.set(path, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      this.held.delete(path);
      release();
    };
  }

  /** Every reply carries a "Date" header with this time, as the service's would. */
  withDate(now: () => number): this {
    this.date = now;
    return this;
  }

  bodiesOf(path: string): Record<string, unknown>[] {
    return this.requests.filter((r) => r.path === path).map((r) => r.body);
  }

  install(): this {
    setTransportConfig({ baseUrl: 'https://service.test', fetch: this.fetch });
    return this;
  }

  private fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input);
    const path = url.replace('https://service.test/', '');
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // The shop's pages take form fields (or nothing, for a GET); they are recorded as a map too.
    const body = headers['Content-Type']?.startsWith('application/x-www-form-urlencoded')
      ? Object.fromEntries(new URLSearchParams(String(init?.body)))
      : (JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>);
    this.requests.push({ path, body, headers, method: init?.method ?? 'GET' });
    await this.held.get(path);
    const queue = this.replies.get(path);
    if (!queue || queue.length === 0) throw new TypeError(`no reply for ${path}`);
    let reply = queue.length > 1 ? queue.shift()! : queue[0];
    if (typeof reply === 'function') reply = reply(body);
    if ('fail' in reply && reply.fail === true) throw new TypeError('Network request failed');
    const text =
      'raw' in reply && typeof reply.raw === 'string' ? reply.raw : JSON.stringify(reply);
    const bytes = new TextEncoder().encode(text);
    return {
      arrayBuffer: async () =>
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
      headers: { get: (name: string) => this.header(name) },
    } as unknown as Response;
  };

  private header(name: string): string | null {
    const lower = name.toLowerCase();
    if (lower === 'content-type') return 'application/json; charset=utf-8';
    if (lower === 'date' && this.date) return new Date(this.date()).toUTCString();
    return null;
  }
}

/** Lets every pending promise and microtask run. */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
