// Deployment settings for every build (Android bundle, preview, Jest):
// exported variables win over .env, each non-empty value must have its form,
// and an empty one switches its service or link off.
//
// The app checks these values again where it uses them; every form accepted
// here is one that it accepts too, so a build that passes has nothing off
// except what is empty.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { inspect, parseEnv } = require('node:util');
const names = require('../deploymentSettings.json');

function parsedUrl(value) {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

// https:// with a host, and nothing the parser would quietly repair.
function parsedHttps(value) {
  const url = parsedUrl(value);
  return url !== null &&
    url.protocol === 'https:' &&
    url.hostname !== '' &&
    !/[\s\\]/.test(value)
    ? url
    : null;
}

/**
 * An https:// address with no credentials, written as the parser reads it:
 * the text must start with exactly the host that was parsed, so the host
 * opened is the host checked.
 */
function httpsUrl(value) {
  const url = parsedHttps(value);
  if (url === null || url.username !== '' || url.password !== '') {
    return null;
  }
  const start = `https://${url.host}`;
  const rest = value.slice(start.length);
  return value.startsWith(start) && /^(?:$|[/?#])/.test(rest) ? url : null;
}

const label = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const hostName = new RegExp(`^${label}(?:\\.${label})*$`);
// The app refuses a host whose last label is a number (a browser reads it as
// an IPv4 address), so the build refuses it too.
const numericLabel = /(?:^|\.)(?:\d+|0x[0-9a-f]*)$/i;

function isBareHost(value) {
  if (value.length > 253 || !hostName.test(value) || numericLabel.test(value)) {
    return false;
  }
  const url = httpsUrl(`https://${value}/`);
  return url !== null && url.host === value;
}

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// The public key is the user part; a DSN carries no secret key.
function isSentryDsn(value) {
  const url = parsedHttps(value);
  return (
    url !== null &&
    /^[0-9a-f]{32}$/.test(url.username) &&
    url.password === '' &&
    /^\/\d+$/.test(url.pathname) &&
    value === `https://${url.username}@${url.host}${url.pathname}`
  );
}

function isOrigin(value) {
  const url = httpsUrl(value);
  return (
    url !== null &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '' &&
    (value === url.origin || value === `${url.origin}/`)
  );
}

// Why a value the form refuses is refused, in words that never repeat the
// value (keys stay out of build logs). These only explain: whether a value is
// accepted is decided by the tests above alone.

const space = value =>
  /\s/.test(value)
    ? 'contains white space'
    : value.includes('\\')
      ? 'contains a backslash'
      : null;

// The host as written: after the scheme, up to the path, without a user part.
function writtenHost(value) {
  return value.slice('https://'.length).split(/[/?#]/)[0].replace(/^.*@/, '');
}

function httpsFault(value, url) {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(value)) {
    return 'has no scheme: it must start with https://';
  }
  if (url === null) {
    return 'is not an address';
  }
  if (url.protocol !== 'https:') {
    return `has the scheme ${url.protocol.slice(0, -1)}, not https`;
  }
  if (!/^https:\/\//i.test(value)) {
    return 'does not start with https://';
  }
  return value.startsWith('https://') ? null : 'has its scheme in upper case';
}

function hostFault(value, url) {
  const host = writtenHost(value);
  if (/[A-Z]/.test(host)) {
    return 'has upper-case letters in its host: write the host in lower case';
  }
  if (url.port === '' && host.includes(':')) {
    return 'names the default port 443: leave the port out';
  }
  if (/[^\0-\x7f]/.test(host)) {
    return 'has letters outside a-z in its host: write the name in its xn-- form';
  }
  return host === url.host ? null : 'has a host that the parser rewrites';
}

/** Why `value` is no https:// address of the form, `extra` checked last. */
function addressFault(value, { credentials, extra }) {
  const url = parsedUrl(value);
  return (
    space(value) ??
    httpsFault(value, url) ??
    credentials(url) ??
    hostFault(value, url) ??
    extra(url)
  );
}

const noCredentials = url =>
  url.username !== '' || url.password !== ''
    ? 'carries a user name or password'
    : null;

function dsnCredentials(url) {
  if (url.username === '') {
    return 'has no public key before the @';
  }
  if (url.password !== '') {
    return 'carries a secret key after the public key: leave it out';
  }
  return /^[0-9a-f]{32}$/.test(url.username)
    ? null
    : 'has a public key that is not 32 lower-case hex digits';
}

const pathFault = url =>
  url.search !== '' || url.hash !== '' ? 'has a query or fragment' : null;

const faults = {
  dsn: value =>
    addressFault(value, {
      credentials: dsnCredentials,
      extra: url =>
        /^\/\d+$/.test(url.pathname)
          ? pathFault(url)
          : 'has a path other than /<project number>',
    }),
  origin: value =>
    addressFault(value, {
      credentials: noCredentials,
      extra: url => (url.pathname !== '/' ? 'has a path' : pathFault(url)),
    }),
  address: value =>
    addressFault(value, { credentials: noCredentials, extra: () => null }),
  host: value => {
    const labels = value.split('.');
    const checks = [
      [/^[a-z][a-z0-9+.-]*:\/\//i, 'has a scheme: give the host name alone'],
      [/@/, 'has a user part'],
      [/[/?#]/, 'has a path'],
      [/:/, 'has a port'],
      [/[A-Z]/, 'has upper-case letters'],
      [
        /[^\0-\x7f]/,
        'has letters outside a-z: write the name in its xn-- form',
      ],
      [/[^a-z0-9.-]/, 'has characters other than letters, digits, - and .'],
    ];
    const found = checks.find(([pattern]) => pattern.test(value));
    if (space(value) !== null || found !== undefined) {
      return space(value) ?? found[1];
    }
    if (value.length > 253) {
      return 'is longer than 253 characters';
    }
    if (labels.some(part => part === '')) {
      return 'has an empty label (two dots, or a dot at either end)';
    }
    if (labels.some(part => part.length > 63 || /^-|-$/.test(part))) {
      return 'has a label that is too long or starts or ends with -';
    }
    return numericLabel.test(value)
      ? 'ends in a number, which is read as an IPv4 address'
      : null;
  },
  uuid: value => {
    if (space(value) !== null || /[{}]/.test(value)) {
      return space(value) ?? 'has braces: give the bare UUID';
    }
    if (/[^0-9a-f-]/i.test(value)) {
      return 'has characters other than hexadecimal digits and -';
    }
    const groups = value
      .split('-')
      .map(group => group.length)
      .join('-');
    return `has groups of ${groups} digits, not 8-4-4-4-12`;
  },
  posthogKey: value => {
    const rest = value.slice(4);
    if (space(value) !== null) {
      return space(value);
    }
    if (!value.startsWith('phc_')) {
      return 'does not start with "phc_"';
    }
    return /[^A-Za-z0-9]/.test(rest)
      ? 'has characters other than letters and digits after "phc_"'
      : `has ${rest.length} characters after "phc_", not 44`;
  },
};

/** Each setting's form: in words, as a test, and why a value is refused. */
const forms = {
  TALVISK_SENTRY_DSN: {
    form: 'a DSN: https://<32 lower-case hex digits>@<host>/<project number>',
    accepts: isSentryDsn,
    fault: faults.dsn,
  },
  TALVISK_APPMETRICA_API_KEY: {
    form: 'a UUID: 8-4-4-4-12 hexadecimal digits',
    accepts: value => uuid.test(value),
    fault: faults.uuid,
  },
  TALVISK_POSTHOG_KEY: {
    form: 'a public project key: "phc_" then 44 letters and digits',
    accepts: value => /^phc_[A-Za-z0-9]{44}$/.test(value),
    fault: faults.posthogKey,
  },
  TALVISK_POSTHOG_HOST: {
    form: 'an https:// origin: no credentials, path, query or fragment',
    accepts: isOrigin,
    fault: faults.origin,
  },
  TALVISK_SOURCE_URL: {
    form: 'an https:// address without credentials, spaces or backslashes, written as it parses',
    accepts: value => httpsUrl(value) !== null,
    fault: faults.address,
  },
  TALVISK_PLAY_HOST: {
    form: 'a bare lower-case host name: no scheme, port, user or path',
    accepts: isBareHost,
    fault: faults.host,
  },
  TALVISK_RUSTORE_HOST: {
    form: 'a bare lower-case host name: no scheme, port, user or path',
    accepts: isBareHost,
    fault: faults.host,
  },
};

/** What goes off when settings are empty; each needs all of its settings. */
const services = [
  { what: 'crash reports', needs: ['TALVISK_SENTRY_DSN'] },
  { what: 'device analytics', needs: ['TALVISK_APPMETRICA_API_KEY'] },
  {
    what: 'product analytics',
    needs: ['TALVISK_POSTHOG_KEY', 'TALVISK_POSTHOG_HOST'],
  },
  { what: 'source link', needs: ['TALVISK_SOURCE_URL'] },
  { what: 'Google Play link', needs: ['TALVISK_PLAY_HOST'] },
  { what: 'RuStore link', needs: ['TALVISK_RUSTORE_HOST'] },
];

/**
 * The value of every setting: an exported variable, even an empty one, wins
 * over the .env file's; a setting in neither is empty.
 */
function resolveSettings(exported, dotEnv = {}) {
  const values = {};
  for (const name of names) {
    values[name] = exported[name] ?? dotEnv[name] ?? '';
  }
  return values;
}

/**
 * Null when the value is empty or of its form, else the problem: the form,
 * and what is wrong with the value `where` names (where it came from).
 */
function settingProblem(name, value, where = 'the value') {
  const { form, accepts, fault } = forms[name];
  if (value === '' || accepts(value)) {
    return null;
  }
  return `${name} is malformed; expected ${form}; ${where} ${fault(value) ?? 'is not of that form'}`;
}

function origin(name, exported, dotEnv) {
  if (exported[name] === undefined) {
    return 'the value in .env';
  }
  return dotEnv[name] === undefined
    ? 'the exported value'
    : 'the exported value (which wins over .env)';
}

/**
 * The problems with the settings resolved from `exported` and `dotEnv`, one
 * message each; empty when none. A TALVISK_ name that is no setting is one:
 * a misspelt name would switch its service off without a word.
 */
function settingProblems(values, dotEnv = {}, exported = {}) {
  const known = `known: ${names.join(', ')}`;
  const unknownIn = (source, where) =>
    Object.keys(source)
      .filter(name => name.startsWith('TALVISK_') && !names.includes(name))
      .map(name => `${name} ${where} is not a setting; ${known}`);
  const malformed = names
    .map(name =>
      settingProblem(name, values[name], origin(name, exported, dotEnv)),
    )
    .filter(problem => problem !== null);
  return [
    ...unknownIn(exported, 'is exported but'),
    ...unknownIn(dotEnv, 'in .env'),
    ...malformed,
  ];
}

/** The one line a build prints about what its empty settings switch off. */
function offLine(values) {
  const off = services
    .map(({ what, needs }) => {
      const empty = needs.filter(name => values[name] === '');
      return empty.length > 0 ? `${what} (${empty.join(', ')} empty)` : null;
    })
    .filter(entry => entry !== null);
  return off.length > 0
    ? `Deployment settings: off in this build: ${off.join('; ')}`
    : 'Deployment settings: every service and link is on';
}

/** A build stopped by its settings: the message is the whole story, no stack. */
class SettingsError extends Error {
  constructor(message) {
    super(message);
    this.name = 'SettingsError';
    this.stack = message;
  }

  // Vite prints a failed config through util.inspect.
  [inspect.custom]() {
    return this.message;
  }
}

function readDotEnv(projectDir) {
  const file = join(projectDir, '.env');
  return existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {};
}

/**
 * The checked settings of this build, read from `exported` and the project's
 * .env; throws a SettingsError naming every malformed setting.
 */
function loadSettings(projectDir, exported = process.env) {
  const dotEnv = readDotEnv(projectDir);
  const values = resolveSettings(exported, dotEnv);
  const problems = settingProblems(values, dotEnv, exported);
  if (problems.length > 0) {
    throw new SettingsError(
      `Deployment settings rejected:\n  ${problems.join('\n  ')}`,
    );
  }
  return values;
}

module.exports = {
  names,
  forms,
  resolveSettings,
  settingProblem,
  settingProblems,
  offLine,
  loadSettings,
  SettingsError,
};

// As a command: checks this build's settings and prints what is off.
if (require.main === module) {
  try {
    console.log(offLine(loadSettings(join(__dirname, '..'))));
  } catch (error) {
    if (!(error instanceof SettingsError)) {
      throw error;
    }
    console.error(error.message);
    process.exit(1);
  }
}
