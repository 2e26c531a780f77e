/** The parts of the DSN that address an envelope. */
export interface EnvelopeDsn {
  protocol: string;
  publicKey?: string;
  host: string;
  port?: string;
  path?: string;
  projectId: string;
}

function sdkName(sdk: unknown): string | null {
  if (typeof sdk !== 'object' || sdk === null) {
    return null;
  }
  const { name, version } = sdk as { name?: unknown; version?: unknown };
  return typeof name === 'string' && typeof version === 'string'
    ? `${name}/${version}`
    : null;
}

/**
 * Where the crash reporter posts an envelope: the project's envelope
 * endpoint, with the protocol version, the public key and the client's name
 * (from the envelope's own header) in the query.
 */
export function envelopeAddress(dsn: EnvelopeDsn, sdk: unknown): string {
  const port = dsn.port ? `:${dsn.port}` : '';
  const path = dsn.path ? `/${dsn.path}` : '';
  const query = new URLSearchParams({ sentry_version: '7' });
  if (dsn.publicKey) {
    query.set('sentry_key', dsn.publicKey);
  }
  const client = sdkName(sdk);
  if (client !== null) {
    query.set('sentry_client', client);
  }
  return `${dsn.protocol}://${dsn.host}${port}${path}/api/${dsn.projectId}/envelope/?${query}`;
}
