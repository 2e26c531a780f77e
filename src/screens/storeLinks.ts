// Links of the about screen, built from deployment settings and the package
// identifier. A setting that is not of the expected form gives no link, so an
// odd value can never send the user somewhere unexpected.

const label = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const bareHost = new RegExp(`^${label}(?:\\.${label})*$`);
// A browser reads a host whose last label is a number as an IPv4 address in
// any of its spellings ("0x7f.1" opens 127.0.0.1).
const numericLabel = /(?:^|\.)(?:\d+|0x[0-9a-f]*)$/i;

/** A host name alone: no scheme, port, user, path, query or fragment. */
export function isBareHost(host: string): boolean {
  return host.length <= 253 && bareHost.test(host) && !numericLabel.test(host);
}

// What opens is what a browser parses, not what the text seems to say
// ("https://evil.example\code.example/" opens evil.example). On the device
// `URL` is React Native's own, which does not normalise like a browser, so
// the host as written must be a plain one too, and equal to the parsed host.
function opensAt(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol.toLowerCase() === 'https:' &&
      url.username === '' &&
      url.password === ''
      ? url.host.toLowerCase()
      : null;
  } catch {
    return null;
  }
}

const writtenHost = /^https:\/\/([^/?#]*)/i;
const hostAndPort = /^(.*?)(?::(\d{1,5}))?$/;

/** The address opens, over HTTPS and without credentials, at the host it names. */
function opensAsWritten(address: string): boolean {
  const written = writtenHost.exec(address)?.[1] ?? '';
  const [, name = '', port = '0'] = hostAndPort.exec(written) ?? [];
  return (
    isBareHost(name) &&
    Number(port) <= 65535 &&
    opensAt(address) === written.toLowerCase()
  );
}

// Every Android package name (letters, digits, "_" and ".") comes out
// unchanged; anything else cannot break out of its place in the link.
function encodeId(packageId: string): string | null {
  try {
    return encodeURIComponent(packageId);
  } catch {
    // A lone surrogate cannot be encoded.
    return null;
  }
}

function storeLink(
  host: string,
  packageId: string,
  build: (id: string) => string,
): string | null {
  const id = encodeId(packageId);
  if (!isBareHost(host) || id === null) {
    return null;
  }
  const link = `https://${host}${build(id)}`;
  return opensAt(link) === host.toLowerCase() ? link : null;
}

/** The Google Play listing, or null when the host setting is unusable. */
export function playLink(host: string, packageId: string): string | null {
  return storeLink(host, packageId, id => `/store/apps/details?id=${id}`);
}

/** The RuStore listing, or null when the host setting is unusable. */
export function rustoreLink(host: string, packageId: string): string | null {
  return storeLink(host, packageId, id => `/catalog/app/${id}`);
}

/** The source repository's page, opened as given if it is an HTTPS address. */
export function sourceLink(address: string): string | null {
  return !/\s/.test(address) && opensAsWritten(address) ? address : null;
}
