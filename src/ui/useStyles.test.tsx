/*
 * Checks which style table a component gets from `useStyles` as the look around it changes. A
 * probe component records the table of each draw, and the tests compare those tables by identity,
 * because the hook caches them by the roles function and the look's shared styles.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { Palette } from '../appearance/palettes';
import { palettes } from '../appearance/palettes';
import { ShellLookContext, type ShellLook } from './ShellContext';
import { makeStyles } from './styles';
import { useStyles } from './useStyles';

/**
 * Declared once at module level: the cache is keyed by the function itself, so an inline one would
 * get a new table on every draw.
 */
const areaRoles = (p: Palette) => ({ areaTitle: { color: p.accent } });
const otherRoles = (p: Palette) => ({ otherTitle: { color: p.muted } });

/**
 * Each call makes new shared styles and so a new cache key; a test that expects a repeated table
 * must reuse one look.
 */
const lookOf = (name: 'light' | 'dark'): ShellLook => ({
  palette: palettes[name],
  dark: name === 'dark',
  styles: makeStyles(palettes[name]),
});

/** The tables a probe got, one per draw. */
async function drawTables(
  looks: ShellLook[],
  roles: (p: Palette) => Record<string, { color: string }> = areaRoles,
) {
  const seen: Record<string, unknown>[] = [];
  function Probe() {
    seen.push(useStyles(roles));
    return null;
  }
  // Each call creates a new `Probe` element, so it draws again even when the look is the same
  // object.
  const tree = (look: ShellLook) => (
    <ShellLookContext.Provider value={look}>
      <Probe />
    </ShellLookContext.Provider>
  );
  const view = await render(tree(looks[0]));
  for (const look of looks.slice(1)) {
    await view.rerender(tree(look));
  }
  return seen;
}

test('an area gets the shared roles and its own, built from the palette in effect', async () => {
  const light = lookOf('light');
  const [table] = await drawTables([light]);
  expect(table.card).toBe(light.styles.card);
  expect(table.areaTitle).toEqual({ color: palettes.light.accent });
});

test('the same table on every draw while the look stays, a new one when it changes', async () => {
  const light = lookOf('light');
  const dark = lookOf('dark');
  const [first, again, darker, back] = await drawTables([
    light,
    light,
    dark,
    light,
  ]);
  expect(again).toBe(first);
  expect(darker).not.toBe(first);
  expect(darker.areaTitle).toEqual({ color: palettes.dark.accent });
  // The light table is found again because `light` still holds the styles it is cached under.
  expect(back).toBe(first);
});

// Both draws share one look, so only the roles function tells their tables apart.
test('two areas under one look keep tables of their own', async () => {
  const light = lookOf('light');
  const [area] = await drawTables([light]);
  const [other] = await drawTables([light], otherRoles);
  expect(other).not.toBe(area);
  expect(other).toHaveProperty('otherTitle');
  expect(other).not.toHaveProperty('areaTitle');
});
