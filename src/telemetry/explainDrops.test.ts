import { explainDrops } from './explainDrops';
import { sanitizeEvent, type IncomingEvent } from './sanitizeEvent';

function drops(input: IncomingEvent) {
  return explainDrops(input, sanitizeEvent(input));
}

test.each<[string, IncomingEvent, ReturnType<typeof explainDrops>]>([
  [
    'nothing when all passes',
    {
      event: 'talvisk_screen_viewed',
      properties: { screen: 'servers', window_class: 'compact', is_test: 'no' },
    },
    [],
  ],
  [
    'keys no rule names, another event’s own key among them',
    {
      event: 'talvisk_opened',
      properties: { server: 'Oslo', screen: 'connect' },
    },
    [
      { key: 'server', reason: 'not_allowed_key' },
      { key: 'screen', reason: 'not_allowed_key' },
    ],
  ],
  [
    'named keys with refused values',
    {
      event: 'talvisk_theme_changed',
      properties: { theme: 'Dark', form_factor: 'watch', distinct_id: 'me' },
    },
    [
      { key: 'theme', reason: 'value_not_allowed' },
      { key: 'form_factor', reason: 'value_not_allowed' },
      { key: 'distinct_id', reason: 'value_not_allowed' },
    ],
  ],
  [
    'nothing for an event that is dropped whole',
    { event: 'nope', properties: { a: 1 } },
    [],
  ],
])('%s', (_name, input, expected) => {
  expect(drops(input)).toEqual(expected);
});
