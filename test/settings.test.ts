import {
  forms as settingForms,
  loadSettings,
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

// [setting, accepted values, rejected values with the fault the message names]
const forms: [string, string[], [string, string][]][] = [
  [
    'TALVISK_SENTRY_DSN',
    [
      `https://${hex32}@o1.ingest.example/42`,
      `https://${hex32}@127.0.0.1:8443/1`,
    ],
    [
      [`http://${hex32}@o1.ingest.example/42`, 'scheme http, not https'],
      [
        `https://${hex32.toUpperCase()}@o1.ingest.example/42`,
        'public key that is not 32 lower-case hex digits',
      ],
      [
        `https://${hex32.slice(1)}@o1.ingest.example/42`,
        'public key that is not 32',
      ],
      [`https://o1.ingest.example/42`, 'no public key'],
      [`https://${hex32}:secret@o1.ingest.example/42`, 'secret key'],
      [`https://${hex32}@o1.ingest.example/`, 'path other than'],
      [`https://${hex32}@o1.ingest.example/sentry/42`, 'path other than'],
      [`https://${hex32}@o1.ingest.example/42?x=1`, 'query or fragment'],
      [
        `https://${hex32}@O1.Ingest.example/42`,
        'upper-case letters in its host',
      ],
      [`https://${hex32}@o1.ingest.example:443/42`, 'default port 443'],
      [`https://${hex32}@evil.example\\o1.ingest.example/42`, 'backslash'],
      [` https://${hex32}@o1.ingest.example/42`, 'white space'],
      ['not a url', 'white space'],
    ],
  ],
  [
    'TALVISK_APPMETRICA_API_KEY',
    [
      '01234567-89ab-4cde-8f01-23456789abcd',
      '01234567-89AB-4CDE-8F01-23456789ABCD',
    ],
    [
      ['0123456789ab4cde8f0123456789abcd', 'groups of 32 digits'],
      ['01234567-89ab-4cde-8f01-23456789abc', 'groups of 8-4-4-4-11 digits'],
      ['{01234567-89ab-4cde-8f01-23456789abcd}', 'braces'],
      ['01234567-89ab-4cde-8f01-23456789abcg', 'other than hexadecimal'],
      ['01234567-89ab-4cde-8f01-23456789abcd\n', 'white space'],
    ],
  ],
  [
    'TALVISK_POSTHOG_KEY',
    [`phc_${keyChars}`],
    [
      ['placeholder', 'does not start with "phc_"'],
      [`phc_${keyChars.slice(1)}`, '43 characters after "phc_"'],
      [`phc_${keyChars}x`, '45 characters after "phc_"'],
      [`phx_${keyChars}`, 'does not start with "phc_"'],
      [`phc_${keyChars.slice(1)}-`, 'other than letters and digits'],
    ],
  ],
  [
    'TALVISK_POSTHOG_HOST',
    ['https://eu.analytics.example', 'https://127.0.0.1:8443/'],
    [
      ['http://eu.analytics.example', 'scheme http, not https'],
      ['eu.analytics.example', 'no scheme'],
      ['https://eu.analytics.example/ingest', 'has a path'],
      ['https://eu.analytics.example?x', 'query or fragment'],
      ['https://user@eu.analytics.example', 'user name or password'],
      ['https://Eu.analytics.example', 'upper-case letters in its host'],
      ['https://eu.analytics.example\\', 'backslash'],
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
      ['http://code.example/kembrolin/talvisk', 'scheme http, not https'],
      ['https://evil.example\\code.example/kembrolin/talvisk', 'backslash'],
      ['https://code.example@evil.example/', 'user name or password'],
      ['https://user:pass@code.example/', 'user name or password'],
      ['https://code.example/a b', 'white space'],
      ['https:code.example/x', 'does not start with https://'],
      ['https:/code.example/x', 'does not start with https://'],
      ['HTTPS://code.example/x', 'scheme in upper case'],
      ['https://CODE.example/x', 'upper-case letters in its host'],
      ['https://code.example:443/x', 'default port 443'],
      ['https://bücher.example/x', 'xn-- form'],
      ['https://0x7f.1/x', 'host that the parser rewrites'],
      ['data:text/html,x', 'scheme data, not https'],
      ['//code.example/x', 'no scheme'],
    ],
  ],
  [
    'TALVISK_PLAY_HOST',
    ['store.example', 'a-b.store.example'],
    [
      ['127.0.0.1', 'IPv4 address'],
      ['0x7f.1', 'IPv4 address'],
      ['1', 'IPv4 address'],
      ['https://store.example', 'has a scheme'],
      ['store.example/', 'has a path'],
      ['store.example:443', 'has a port'],
      ['user@store.example', 'user part'],
      ['Store.example', 'upper-case letters'],
      ['store..example', 'empty label'],
      ['store.example.', 'empty label'],
      ['-store.example', 'starts or ends with -'],
      [`${'a'.repeat(64)}.example`, 'too long'],
      ['store.example\\evil.example', 'backslash'],
      ['bücher.example', 'xn-- form'],
      ['store_x.example', 'other than letters, digits'],
    ],
  ],
];

describe.each(forms)('%s', (name, accepted, rejected) => {
  test.each(accepted)('accepts %s', value => {
    expect(settingProblem(name, value)).toBeNull();
  });

  test.each(rejected)(
    'rejects %s, naming the setting, its form and the fault',
    (value, fault) => {
      const problem = settingProblem(name, value);
      expect(problem).toContain(`${name} is malformed; expected `);
      expect(problem).toContain(
        `expected ${settingForms[name].form}; the value `,
      );
      expect(problem).toContain(fault);
      // The message never repeats the value: keys stay out of build logs.
      expect(problem).not.toContain(value);
    },
  );

  test('empty is off, not malformed', () => {
    expect(settingProblem(name, '')).toBeNull();
  });
});

test('the RuStore host has the Play host form', () => {
  for (const value of ['store.example', 'https://store.example']) {
    expect(
      settingProblem('TALVISK_RUSTORE_HOST', value)?.replace(
        'RUSTORE',
        'PLAY',
      ) ?? null,
    ).toBe(settingProblem('TALVISK_PLAY_HOST', value));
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

  test.each<[string, Record<string, string>, Record<string, string>, RegExp]>([
    [
      'a misspelt name in .env',
      {},
      { TALVISK_SENTRY_DNS: 'x', OTHER: 'y' },
      /^TALVISK_SENTRY_DNS in \.env is not a setting; known: TALVISK_SENTRY_DSN, /,
    ],
    [
      'a misspelt exported name',
      { TALVISK_SENTRY_DNS: 'x', TALVISKX: 'y', PATH: '/bin' },
      {},
      /^TALVISK_SENTRY_DNS is exported but is not a setting; known: /,
    ],
  ])(
    '%s is an error, as it would switch a service off',
    (_case, exported, dotEnv, message) => {
      expect(
        settingProblems(resolveSettings(exported, dotEnv), dotEnv, exported),
      ).toEqual([expect.stringMatching(message)]);
    },
  );

  // The message says which value to mend: an exported one hides .env's.
  test.each<[string, Record<string, string>, Record<string, string>, string]>([
    [
      'exported',
      { TALVISK_PLAY_HOST: 'Store.example' },
      {},
      'the exported value has',
    ],
    [
      'in .env',
      {},
      { TALVISK_PLAY_HOST: 'Store.example' },
      'the value in .env has',
    ],
    [
      'exported over a good .env',
      { TALVISK_PLAY_HOST: 'Store.example' },
      { TALVISK_PLAY_HOST: 'store.example' },
      'the exported value (which wins over .env) has',
    ],
  ])(
    'a malformed value %s says where it came from',
    (_case, exported, dotEnv, where) => {
      const [problem] = settingProblems(
        resolveSettings(exported, dotEnv),
        dotEnv,
        exported,
      );
      expect(problem).toMatch(/^TALVISK_PLAY_HOST is malformed; expected /);
      expect(problem).toContain(`; ${where} upper-case letters`);
    },
  );

  test('an exported empty value hides a malformed one in .env', () => {
    const dotEnv = { TALVISK_PLAY_HOST: 'Store.example' };
    const exported = { TALVISK_PLAY_HOST: '' };
    expect(
      settingProblems(resolveSettings(exported, dotEnv), dotEnv, exported),
    ).toEqual([]);
  });
});

describe('loadSettings', () => {
  // Vite and Node print an error's stack: the settings message stands alone.
  test('a rejection carries its message and no stack trace', () => {
    let error: unknown = null;
    try {
      // A folder without .env: only the exported value counts.
      loadSettings('/nonexistent', { TALVISK_PLAY_HOST: 'store.example:443' });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(Error);
    const { message, stack } = error as Error;
    expect(message).toMatch(
      /^Deployment settings rejected:\n {2}TALVISK_PLAY_HOST is malformed; .*the exported value has a port$/,
    );
    expect(stack).toBe(message);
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
