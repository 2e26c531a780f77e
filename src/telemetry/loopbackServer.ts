// A server on 127.0.0.1 for the tests that run the real Sentry and PostHog
// clients: what arrives there is what would leave the device. Tests only.
import type { TelemetryConfig } from './config';

// Node's own modules, typed only as far as used here (the project
// type-checks without Node's types).
interface Request {
  method?: string;
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'end', listener: () => void): void;
}
interface Response {
  writeHead(status: number, headers: Record<string, string>): void;
  end(body: string): void;
}
interface Server {
  listen(port: number, host: string, done: () => void): void;
  address(): { port: number };
  closeAllConnections(): void;
  close(done: () => void): void;
}
interface Text {
  toString(encoding: 'utf8'): string;
}
declare function require(name: 'http'): {
  createServer(handler: (req: Request, res: Response) => void): Server;
};
declare function require(name: 'zlib'): {
  gunzipSync(data: Uint8Array): Text;
};
declare function require(name: 'buffer'): {
  Buffer: { concat(chunks: Uint8Array[]): Uint8Array & Text };
};

export interface Arrival {
  method?: string;
  path: string;
  headers: Request['headers'];
  body: string;
}

export interface Loopback {
  arrivals: Arrival[];
  /** Starts listening on 127.0.0.1 only, at a free port. */
  start(): Promise<void>;
  /** `http://127.0.0.1:<port>` once started. */
  origin(): string;
  stop(): Promise<void>;
}

/** Records every request, gunzipped, and answers each with an empty JSON record. */
export function loopback(): Loopback {
  const http = require('http');
  const zlib = require('zlib');
  const { Buffer } = require('buffer');
  const arrivals: Arrival[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Uint8Array[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const gzip = req.headers['content-encoding'] === 'gzip';
      arrivals.push({
        method: req.method,
        path: req.url ?? '',
        headers: req.headers,
        body: (gzip ? zlib.gunzipSync(raw) : raw).toString('utf8'),
      });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{}');
    });
  });
  return {
    arrivals,
    start: () =>
      new Promise<void>(resolve =>
        server.listen(0, '127.0.0.1', () => resolve()),
      ),
    origin: () => `http://127.0.0.1:${server.address().port}`,
    stop: async () => {
      server.closeAllConnections();
      await new Promise<void>(resolve => server.close(resolve));
    },
  };
}

/**
 * Settings that point crash reports and product analytics at the server at
 * `origin` (with a DSN key of zeros and a test project key); no device
 * analytics.
 */
export function loopbackConfig(origin: string): TelemetryConfig {
  return {
    sentry: { dsn: `${origin.replace('//', `//${'0'.repeat(32)}@`)}/1` },
    appmetrica: { apiKey: '' },
    posthog: { publicApiKey: 'test-posthog-key' },
  };
}

/** Waits until `done` holds, for at most five seconds. */
export async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i++) {
    await new Promise<void>(resolve => setTimeout(() => resolve(), 50));
  }
}

/** The crash reports among the arrivals, each as its event item. */
export function crashReports(arrivals: readonly Arrival[]): unknown[] {
  return arrivals
    .filter(a => a.path.includes('/envelope/'))
    .flatMap(a => {
      const lines = a.body
        .split('\n')
        .filter(Boolean)
        .map(line => JSON.parse(line));
      const at = lines.findIndex(line => line.type === 'event');
      return at < 0 ? [] : [lines[at + 1]];
    });
}
