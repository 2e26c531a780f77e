/*
 * Checks which apps the editor lists for a query and a view, comparing ids so that order counts
 * too. One catalogue of four apps serves the table, and the last test derives changed copies from
 * it.
 */
import { app, catalog } from '../../test/fixtures';
import { visibleApps } from './visibleApps';

/**
 * Bank is only recommended, Maps only ticked and Game neither, so a row shows which condition let
 * an app in; Ärzte has a non-ASCII capital in both name and id.
 */
const apps = catalog({
  apps: [
    app('ru.bank', { name: 'Bank', recommended: true }),
    app('com.game', { name: 'Game' }),
    app('org.maps', { name: 'Maps', selected: true }),
    app('net.ÄRZTE', { name: 'Ärzte Online' }),
  ],
});
const ids = (query: string, showAll: boolean, list = apps) =>
  visibleApps(list, query, showAll).map(a => a.id);

test.each([
  [
    'default view: recommended and selected',
    '',
    false,
    ['ru.bank', 'org.maps'],
  ],
  ['all apps', '', true, ['ru.bank', 'com.game', 'org.maps', 'net.ÄRZTE']],
  [
    'one space matches every app and lifts the default view',
    ' ',
    false,
    ['ru.bank', 'com.game', 'org.maps', 'net.ÄRZTE'],
  ],
  ['a search lifts the default view', 'game', false, ['com.game']],
  ['a match across the joining space', 'game com', false, ['com.game']],
  ['blanks are not trimmed', ' bank', false, []],
  ['case folding of name and id, beyond ASCII', 'ärzte', false, ['net.ÄRZTE']],
  ['upper-case query', 'MAPS', true, ['org.maps']],
  ['nothing matches', 'zzz', true, []],
])('%s', (_, query, showAll, expected) => {
  expect(ids(query, showAll)).toEqual(expected);
});

test('no catalogue, no apps', () => {
  expect(visibleApps(null, ' ', true)).toEqual([]);
});

test('the default view follows the ticks: an unticked plain app leaves, one ticked in the all-apps view stays', () => {
  // A copy with one tick changed; the shared catalogue stays as it is for the other checks.
  const untick = catalog({
    apps: apps.apps.map(a =>
      a.id === 'org.maps' ? { ...a, selected: false } : a,
    ),
  });
  expect(ids('', false, untick)).toEqual(['ru.bank']);
  const tick = catalog({
    apps: apps.apps.map(a =>
      a.id === 'com.game' ? { ...a, selected: true } : a,
    ),
  });
  expect(ids('', true, tick)).toContain('com.game');
  expect(ids('', false, tick)).toEqual(['ru.bank', 'com.game', 'org.maps']);
});
