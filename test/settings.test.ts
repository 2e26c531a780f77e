import {
  names,
  offLine,
  resolveSettings,
  settingProblem,
  settingProblems,
} from '../scripts/settings';
import { playLink, rustoreLink, sourceLink } from '../src/screens/storeLinks';

const hex32 = '0123456789abcdef'.repeat(2);
const keyChars = 'Ab3'.repeat(14) + 'xy';

describe('exported variables win over .env', () => {
  test.each<
    [string, Record<string, string | undefined>, Record<string, string>, string]
  >([
    ['neither', {}, {}, ''],
    ['.env only', {}, { TALVISK_PLAY_HOST: 'env.example' }, 'env.example'],
    ['exported only', { TALVISK_PLAY_HOST: 'x.example' }, {}, 'x.example'],
    [
      'both',
      { TALVISK_PLAY_HOST: 'x.example' },
      { TALVISK_PLAY_HOST: 'env.example' },
      'x.example',
    ],
    // An exported empty value switches a .env setting off for one build.
    [
      'exported empty',
      { TALVISK_PLAY_HOST: '' },
      { TALVISK_PLAY_HOST: 'env.example' },
      '',
    ],
    [
      'exported unset',
      { TALVISK_PLAY_HOST: undefined },
      { TALVISK_PLAY_HOST: 'env.example' },
      'env.example',
    ],
  ])('%s', (_case, exported, dotEnv, expected) => {
    const values = resolveSettings(exported, dotEnv);
    expect(values.TALVISK_PLAY_HOST).toBe(expected);
    expect(Object.keys(values)).toEqual(names);
  });

  test('other variables are not settings', () => {
    expect(resolveSettings({ PATH: '/bin', TALVISK_OTHER: 'x' })).toEqual(
      Object.fromEntries(names.map(name => [name, ''])),
    );
  });
});

// [setting, accepted values, rejected values]
const forms: [string, string[], string[]][] = [
  [
    'TALVISK_SENTRY_DSN',
    [
      `https://${hex32}@o1.ingest.example/42`,
      `https://${hex32}@127.0.0.1:8443/1`,
    ],
    [
      `http://${hex32}@o1.ingest.example/42`,
      `https://${hex32.toUpperCase()}@o1.ingest.example/42`,
      `https://${hex32.slice(1)}@o1.ingest.example/42`,
      `https://${hex32}:secret@o1.ingest.example/42`,
      `https://${hex32}@o1.ingest.example/`,
      `https://${hex32}@o1.ingest.example/sentry/42`,
      `https://${hex32}@o1.ingest.example/42?x=1`,
      `https://${hex32}@O1.Ingest.example/42`,
      `https://${hex32}@evil.example\\o1.ingest.example/42`,
      ` https://${hex32}@o1.ingest.example/42`,
      'not a url',
    ],
  ],
  [
    'TALVISK_APPMETRICA_API_KEY',
    [
      '01234567-89ab-4cde-8f01-23456789abcd',
      '01234567-89AB-4CDE-8F01-23456789ABCD',
    ],
    [
      '0123456789ab4cde8f0123456789abcd',
      '01234567-89ab-4cde-8f01-23456789abc',
      '{01234567-89ab-4cde-8f01-23456789abcd}',
      '01234567-89ab-4cde-8f01-23456789abcg',
      '01234567-89ab-4cde-8f01-23456789abcd\n',
    ],
  ],
  [
    'TALVISK_POSTHOG_KEY',
    [`phc_${keyChars}`],
    [
      'placeholder',
      `phc_${keyChars.slice(1)}`,
      `phc_${keyChars}x`,
      `phx_${keyChars}`,
      `phc_${keyChars.slice(1)}-`,
    ],
  ],
  [
    'TALVISK_POSTHOG_HOST',
    ['https://eu.analytics.example', 'https://127.0.0.1:8443/'],
    [
      'http://eu.analytics.example',
      'eu.analytics.example',
      'https://eu.analytics.example/ingest',
      'https://eu.analytics.example?x',
      'https://user@eu.analytics.example',
      'https://eu.analytics.example\\',
    ],
  ],
  [
    'TALVISK_SOURCE_URL',
    [
      'https://code.example/kembrolin/talvisk',
      'https://code.example',
      'https://code.example:8443/a?tab=readme#top',
    ],
    [
      'http://code.example/kembrolin/talvisk',
      'https://evil.example\\code.example/kembrolin/talvisk',
      'https://code.example@evil.example/',
      'https://user:pass@code.example/',
      'https://code.example/a b',
      'https:code.example/x',
      'https:/code.example/x',
      'https://CODE.example/x',
      'data:text/html,x',
      '//code.example/x',
    ],
  ],
  [
    'TALVISK_PLAY_HOST',
    ['store.example', 'a-b.store.example'],
    [
      '127.0.0.1',
      '0x7f.1',
      'https://store.example',
      'store.example/',
      'store.example:443',
      'user@store.example',
      'Store.example',
      'store..example',
      '-store.example',
      'store.example\\evil.example',
      'bücher.example',
      '1',
    ],
  ],
];

describe.each(forms)('%s', (name, accepted, rejected) => {
  test.each(accepted)('accepts %s', value => {
    expect(settingProblem(name, value)).toBeNull();
  });

  test.each(rejected)('rejects %s, naming the setting and its form', value => {
    const problem = settingProblem(name, value);
    expect(problem).toContain(name);
    expect(problem).toMatch(/expected .{10,}/);
    // The message never repeats the value: keys stay out of build logs.
    expect(problem).not.toContain(value);
  });

  test('empty is off, not malformed', () => {
    expect(settingProblem(name, '')).toBeNull();
  });
});

test('the RuStore host has the Play host form', () => {
  for (const value of ['store.example', 'https://store.example']) {
    expect(settingProblem('TALVISK_RUSTORE_HOST', value) === null).toBe(
      settingProblem('TALVISK_PLAY_HOST', value) === null,
    );
  }
});

// A value the build lets through must never be turned off by the app.
test('every accepted link setting gives a link in the app', () => {
  const id = 'net.kembrolin.talvisk';
  for (const [name, accepted] of forms) {
    for (const value of accepted) {
      if (name === 'TALVISK_SOURCE_URL') {
        expect(sourceLink(value)).toBe(value);
      } else if (name === 'TALVISK_PLAY_HOST') {
        expect(playLink(value, id)).not.toBeNull();
        expect(rustoreLink(value, id)).not.toBeNull();
      }
    }
  }
});

describe('settingProblems', () => {
  const empty = resolveSettings({});

  test('lists every malformed setting, one message each', () => {
    const problems = settingProblems({
      ...empty,
      TALVISK_PLAY_HOST: 'https://store.example',
      TALVISK_SENTRY_DSN: 'x',
    });
    expect(problems).toHaveLength(2);
    expect(problems.join('\n')).toMatch(
      /TALVISK_SENTRY_DSN[^\n]*\n.*TALVISK_PLAY_HOST/,
    );
  });

  test('a misspelt name in .env is an error, as it would switch a service off', () => {
    expect(
      settingProblems(empty, { TALVISK_SENTRY_DNS: 'x', OTHER: 'y' }),
    ).toEqual([expect.stringMatching(/^TALVISK_SENTRY_DNS in \.env/)]);
  });
});

describe('offLine', () => {
  const on = {
    TALVISK_SENTRY_DSN: `https://${hex32}@o1.ingest.example/42`,
    TALVISK_APPMETRICA_API_KEY: '01234567-89ab-4cde-8f01-23456789abcd',
    TALVISK_POSTHOG_KEY: `phc_${keyChars}`,
    TALVISK_POSTHOG_HOST: 'https://eu.analytics.example',
    TALVISK_SOURCE_URL: 'https://code.example',
    TALVISK_PLAY_HOST: 'store.example',
    TALVISK_RUSTORE_HOST: 'store.example',
  };

  test.each<[string, Record<string, string>, string]>([
    ['every setting given', on, 'every service and link is on'],
    [
      'nothing given',
      resolveSettings({}),
      'off in this build: crash reports (TALVISK_SENTRY_DSN empty); ' +
        'device analytics (TALVISK_APPMETRICA_API_KEY empty); product ' +
        'analytics (TALVISK_POSTHOG_KEY, TALVISK_POSTHOG_HOST empty); source ' +
        'link (TALVISK_SOURCE_URL empty); Google Play link (TALVISK_PLAY_HOST ' +
        'empty); RuStore link (TALVISK_RUSTORE_HOST empty)',
    ],
    [
      'a key without its host',
      { ...on, TALVISK_POSTHOG_HOST: '' },
      'off in this build: product analytics (TALVISK_POSTHOG_HOST empty)',
    ],
  ])('%s', (_case, values, expected) => {
    const line = offLine(values);
    expect(line).toBe(`Deployment settings: ${expected}`);
    expect(line).not.toContain('\n');
  });
});
