/*
 * Checks that each scenario is reproducible, keeps its ids and references consistent, has its
 * expected size and, where it has servers, contains the edge cases the interface has to show.
 */
import { scenarioData } from './scenario';
import { scenarioNames } from './options';

/**
 * Digits, spaces, "·" and flag emoji belong to the Common script, so a name such as "Riga 12" does
 * not match.
 */
const nonLatin = /[^\p{Script=Latin}\p{Script=Common}]/u;

describe('scenarioData', () => {
  it.each(scenarioNames)('builds %s the same way every time', name => {
    // A generator shared between calls would break this, as the second call would go on from the
    // first one's state.
    expect(scenarioData(name)).toEqual(scenarioData(name));
  });

  it.each(scenarioNames)('keeps %s consistent', name => {
    const data = scenarioData(name);
    const groupIds = new Set(data.groups.map(g => g.id));
    const serverIds = data.servers.map(s => s.id);
    const appIds = data.apps.map(a => a.id);
    expect(new Set(serverIds).size).toBe(serverIds.length);
    expect(new Set(appIds).size).toBe(appIds.length);
    for (const server of data.servers) {
      expect(groupIds.has(server.groupId)).toBe(true);
    }
    if (data.selectedId !== null) {
      expect(serverIds).toContain(data.selectedId);
    }
    // The empty scenario has no groups, so its group id has nothing to match.
    if (data.groups.length > 0) {
      expect(groupIds.has(data.groupId)).toBe(true);
    }
  });

  // The 10000 apps stay below the 10400 distinct combinations the catalogue can make.
  it.each([
    ['default', 30, 3, 200],
    ['empty', 0, 0, 200],
    ['huge', 2000, 6, 10000],
  ] as const)(
    '%s has %i servers in %i groups and %i apps',
    (name, servers, groups, apps) => {
      const data = scenarioData(name);
      expect(data.servers).toHaveLength(servers);
      expect(data.groups).toHaveLength(groups);
      expect(data.apps).toHaveLength(apps);
    },
  );

  it.each(['default', 'huge'] as const)(
    'gives %s the cases the interface must show',
    name => {
      const { servers, apps } = scenarioData(name);
      expect(servers.some(s => s.name === '')).toBe(true);
      expect(servers.some(s => s.delayMs === null)).toBe(true);
      expect(new Set(servers.map(s => s.protocol)).size).toBeGreaterThanOrEqual(
        5,
      );
      for (const flag of ['recommended', 'locked', 'selected'] as const) {
        expect(apps.some(a => a[flag])).toBe(true);
        expect(apps.some(a => !a[flag])).toBe(true);
      }
      // Such an app stays selected through every save, as saving leaves locked apps alone.
      expect(apps.some(a => a.locked && a.selected)).toBe(true);
    },
  );

  it('names some huge servers in other scripts', () => {
    const { servers } = scenarioData('huge');
    expect(servers.some(s => nonLatin.test(s.name))).toBe(true);
  });
});
