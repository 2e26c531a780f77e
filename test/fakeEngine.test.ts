/*
 * Checks that the app's engine link reaches the fake: a command is recorded and then rejected by
 * the test, and a listener counts until it is removed.
 */
import { fakeEngine } from './fakeEngine';
import { vpn, vpnEvents } from '../src/engine/link';

test('the engine link resolves to the fake engine, whose calls the test settles', async () => {
  const answer = vpn.command('toggle', '');
  expect(fakeEngine.commands).toEqual([['toggle', '']]);
  fakeEngine.reject('command', new Error('nope'));
  await expect(answer).rejects.toThrow('nope');
  const seen: unknown[] = [];
  const sub = vpnEvents.addListener('TalviskSnapshot', s => seen.push(s));
  expect(fakeEngine.listenerCount).toBe(1);
  sub.remove();
  expect(fakeEngine.listenerCount).toBe(0);
});
