/*
 * Carries out one named command against the shared world, either changing state and announcing it
 * at once or handing over to a timed phase. Checks come first and throw engine errors, so a
 * refused command leaves the world as it was.
 */
import { engineError, type CommandName } from '../types';
import type { DemoWorld } from './demoWorld';
import { moveTunnel, startTest, startUpdate } from './phases';
import { parseServerLink } from './serverLink';

export function runCommand(
  world: DemoWorld,
  name: CommandName,
  argument: string,
): void {
  switch (name) {
    case 'toggle':
      return toggle(world);
    // Consent is remembered before the tunnel moves, so later toggles pass the consent check.
    case 'acceptVpn':
      world.requireServer(argument);
      world.consentGiven = true;
      world.state.selectedId = argument;
      return moveTunnel(world, true);
    case 'select':
      world.requireServer(argument);
      world.state.selectedId = argument;
      return world.changed();
    case 'delete':
      return remove(world, argument);
    case 'group':
      if (!world.state.groups.some(group => group.id === argument)) {
        throw engineError('STALE_SELECTION');
      }
      world.state.groupId = argument;
      return world.changed();
    case 'test':
      return startTest(world);
    case 'update':
      return startUpdate(world);
    case 'import':
      return importLink(world, argument);
    default:
      // The rest open native pages or pickers that the preview lacks.
      return;
  }
}

function toggle(world: DemoWorld): void {
  // A pending target outranks `running`: a toggle while connecting turns back, and one while
  // disconnecting (target false, `running` still true) goes on to connect, because ?? does not
  // fall through on false.
  if (world.tunnelTarget ?? world.state.running) {
    return moveTunnel(world, false);
  }
  const id = world.state.selectedId;
  if (!id) {
    throw engineError('NO_SERVER');
  }
  if (!world.consentGiven) {
    throw engineError('VPN_CONSENT_REQUIRED');
  }
  world.requireServer(id);
  moveTunnel(world, true);
}

function remove(world: DemoWorld, id: string): void {
  world.requireServer(id);
  // The selected server is held while connected or connecting, but can go once a disconnect has
  // begun.
  const active = world.tunnelTarget ?? world.state.running;
  if (id === world.state.selectedId && active) {
    throw engineError('ACTIVE_SERVER');
  }
  world.state.servers = world.state.servers.filter(server => server.id !== id);
  if (id === world.state.selectedId) {
    world.state.selectedId = null;
  }
  world.changed();
}

function importLink(world: DemoWorld, link: string): void {
  const parsed = parseServerLink(link);
  if (!parsed) {
    throw engineError(undefined, 'Unrecognised link');
  }
  // Counts imports, not servers, so deleting "imported-1" does not free its id for the next
  // import.
  world.importCount += 1;
  world.state.servers.push({
    id: `imported-${world.importCount}`,
    name: parsed.name,
    protocol: parsed.protocol,
    delayMs: null,
    groupId: world.state.groupId,
  });
  world.changed();
}
