// Deployment settings for every build (Android bundle, preview, Jest):
// exported variables win over .env, each non-empty value must have its form,
// and an empty one switches its service or link off.
//
// The app checks these values again where it uses them; every form accepted
// here is one that it accepts too, so a build that passes has nothing off
// except what is empty.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { parseEnv } = require('node:util');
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

/** Each setting's form, in words for the message and as a test. */
const forms = {
  TALVISK_SENTRY_DSN: {
    form: 'a DSN: https://<32 lower-case hex digits>@<host>/<project number>',
    accepts: isSentryDsn,
  },
  TALVISK_APPMETRICA_API_KEY: {
    form: 'a UUID: 8-4-4-4-12 hexadecimal digits',
    accepts: value => uuid.test(value),
  },
  TALVISK_POSTHOG_KEY: {
    form: 'a public project key: "phc_" then 44 letters and digits',
    accepts: value => /^phc_[A-Za-z0-9]{44}$/.test(value),
  },
  TALVISK_POSTHOG_HOST: {
    form: 'an https:// origin: no credentials, path, query or fragment',
    accepts: isOrigin,
  },
  TALVISK_SOURCE_URL: {
    form: 'an https:// address without credentials, spaces or backslashes',
    accepts: value => httpsUrl(value) !== null,
  },
  TALVISK_PLAY_HOST: {
    form: 'a bare lower-case host name: no scheme, port, user or path',
    accepts: isBareHost,
  },
  TALVISK_RUSTORE_HOST: {
    form: 'a bare lower-case host name: no scheme, port, user or path',
    accepts: isBareHost,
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

/** Null when the value is empty or of its form, else the problem. */
function settingProblem(name, value) {
  const { form, accepts } = forms[name];
  return value === '' || accepts(value)
    ? null
    : `${name} is malformed; expected ${form}`;
}

/** The problems with the settings, one message each; empty when none. */
function settingProblems(values, dotEnv = {}) {
  const unknown = Object.keys(dotEnv)
    .filter(name => name.startsWith('TALVISK_') && !names.includes(name))
    .map(
      name => `${name} in .env is not a setting; known: ${names.join(', ')}`,
    );
  const malformed = names
    .map(name => settingProblem(name, values[name]))
    .filter(problem => problem !== null);
  return [...unknown, ...malformed];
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

class SettingsError extends Error {}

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
  const problems = settingProblems(values, dotEnv);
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
