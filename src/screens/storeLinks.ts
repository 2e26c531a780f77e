// Links of the about screen, built from deployment settings and the package
// identifier. A setting that is not of the expected form gives no link, so an
// odd value can never send the user somewhere unexpected.

const label = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const bareHost = new RegExp(`^${label}(?:\\.${label})*$`);

/** A host name alone: no scheme, port, user, path, query or fragment. */
export function isBareHost(host: string): boolean {
  return host.length <= 253 && bareHost.test(host);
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
  return isBareHost(host) && id !== null ? `https://${host}${build(id)}` : null;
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
  return /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(address) ? address : null;
}
