/*
 * Pins down how the preview reads its options and font scale from a page query: what is accepted,
 * what is capped and what falls back.
 */
import {
  defaultPreviewOptions,
  maxLatencyMs,
  parseFontScale,
  parsePreviewOptions,
  type DemoOptions,
} from './options';

describe('parsePreviewOptions', () => {
  // Each row lists only the fields that differ from the defaults. "%zz" cannot be decoded, so it
  // stays as text and matches no scenario, while the locale beside it still applies. An empty
  // latency has to be refused by the digit pattern, because Number('') would give 0.
  it.each<[string, Partial<DemoOptions>]>([
    ['', {}],
    ['?', {}],
    [
      '?scenario=huge&locale=ru&latency=0&fail=snapshot',
      {
        scenario: 'huge',
        locale: 'ru',
        latencyMs: 0,
        failFirstSnapshot: true,
      },
    ],
    ['scenario=empty', { scenario: 'empty' }],
    ['?latency=1200', { latencyMs: 1200 }],
    ['?latency=99999999999', { latencyMs: maxLatencyMs }],
    ['?latency=-5', {}],
    ['?latency=1.5', {}],
    ['?latency=', {}],
    ['?latency=12ms', {}],
    ['?scenario=HUGE&locale=de&fail=command', {}],
    ['?scenario&locale', {}],
    ['?scenario=%zz&locale=%72%75', { locale: 'ru' }],
    ['?locale=xx', { locale: 'xx' }],
    ['?locale=xb', { locale: 'xb' }],
    ['?fontScale=1.3', {}],
    ['?scenario=huge&scenario=bogus', { scenario: 'huge' }],
    ['?scenario=empty&scenario=huge', { scenario: 'huge' }],
    ['?other=1&latency=40', { latencyMs: 40 }],
  ])('reads %j', (search, expected) => {
    expect(parsePreviewOptions(search)).toEqual({
      ...defaultPreviewOptions,
      ...expected,
    });
  });

  it('defaults to the everyday preview', () => {
    // Written out in full, so a changed default fails here even though the rows above would follow
    // it.
    expect(defaultPreviewOptions).toEqual({
      scenario: 'default',
      locale: 'en',
      latencyMs: 350,
      failFirstSnapshot: false,
    });
  });
});

describe('parseFontScale', () => {
  // 0.8 and 2.5 are well formed but out of range, while "1." and "1,3" fail the pattern. A later 9
  // passes the pattern but not the range, so the earlier 1.3 stays.
  it.each<[string, number]>([
    ['', 1],
    ['?fontScale=1.3', 1.3],
    ['?locale=xx&fontScale=1.6', 1.6],
    ['fontScale=2', 2],
    ['?fontScale=0.85', 0.85],
    ['?fontScale=0.8', 1],
    ['?fontScale=2.5', 1],
    ['?fontScale=-1.3', 1],
    ['?fontScale=1.', 1],
    ['?fontScale=1,3', 1],
    ['?fontScale=', 1],
    ['?fontScale', 1],
    ['?fontscale=1.3', 1],
    ['?fontScale=1.3&fontScale=9', 1.3],
    ['?fontScale=1.3&fontScale=1.6', 1.6],
  ])('reads %j as %p', (search, scale) => {
    expect(parseFontScale(search)).toBe(scale);
  });
});
