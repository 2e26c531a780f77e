import '../../test/shellHooksMock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RoutingCatalog } from '../engine/types';
import { fakeEngine } from '../../test/fakeEngine';
import { app, catalog, snapshot } from '../../test/fixtures';
import { platform } from '../../test/platform';
import { flush, renderApp } from '../../test/renderApp';
import type { AppRowProps } from './AppRow';

jest.mock('../screens/ConnectScreen', () => ({
  ConnectScreen: jest.requireActual<typeof import('../screens/RoutingCard')>(
    '../screens/RoutingCard',
  ).RoutingCard,
}));
jest.mock('../telemetry/track', () => ({ track: jest.fn() }));

// Counts the draws of each row behind the real memo.
const mockRowDraws: string[] = [];
jest.mock('./AppRow', () => {
  const actual = jest.requireActual<typeof import('./AppRow')>('./AppRow');
  // A memo holds the component it wraps in `type`; swap in a counting one.
  const memo = actual.AppRow as unknown as {
    type: (props: AppRowProps) => ReactElement;
  };
  const body = memo.type;
  memo.type = (props: AppRowProps) => {
    mockRowDraws.push(props.app.id);
    return body(props);
  };
  return actual;
});
beforeEach(() => {
  mockRowDraws.length = 0;
});

async function press(name: string, role: 'button' | 'checkbox' = 'button') {
  await fireEvent.press(screen.getByRole(role, { name }));
}

async function answerCatalog(answer: RoutingCatalog) {
  await act(async () => {
    fakeEngine.resolve('routingApps', answer);
  });
  await flush();
}

async function openEditor(answer: RoutingCatalog = catalog()) {
  await renderApp(snapshot());
  await press('review');
  await answerCatalog(answer);
}

const checkbox = (name: string) => screen.getByRole('checkbox', { name });

test('ticking one app draws only that row again', async () => {
  await openEditor();
  expect(mockRowDraws).toEqual(['ru.bank', 'ru.mail', 'ru.gov']);
  mockRowDraws.length = 0;
  await press('App ru.mail', 'checkbox');
  expect(checkbox('App ru.mail')).toBeChecked();
  expect(screen.getByText('selected: 3')).toBeOnTheScreen();
  expect(mockRowDraws).toEqual(['ru.mail']);
});

test('a locked app cannot be unticked and is still counted', async () => {
  await openEditor();
  const locked = checkbox('App ru.gov');
  expect(locked).toBeDisabled();
  await press('App ru.gov', 'checkbox');
  expect(checkbox('App ru.gov')).toBeChecked();
  expect(screen.getByText('manual')).toBeOnTheScreen();
  expect(screen.getByText('selected: 2')).toBeOnTheScreen();
});

test.each([
  [{ enabled: true, conflict: false }, 'apply', true, true],
  [{ enabled: false, conflict: false }, 'enable', true, false],
  [{ enabled: true, conflict: true }, 'apply', false, true],
])(
  'footer for %p: main %s, enabled %p, disable shown %p',
  async (flags, main, mainEnabled, disableShown) => {
    await openEditor(catalog(flags));
    const button = screen.getByRole('button', { name: main });
    expect(button)[mainEnabled ? 'toBeEnabled' : 'toBeDisabled']();
    expect(screen.queryByText('conflict_error') !== null).toBe(flags.conflict);
    expect(screen.queryByRole('button', { name: 'disable' }) !== null).toBe(
      disableShown,
    );
  },
);

test('during a conflict the main button stays disabled whatever is ticked; disable sends the edited selection', async () => {
  await openEditor(catalog({ conflict: true }));
  await press('App ru.mail', 'checkbox');
  expect(screen.getByRole('button', { name: 'apply' })).toBeDisabled();
  await press('disable');
  expect(fakeEngine.pending('saveRouting').args).toEqual([
    false,
    ['ru.bank', 'ru.mail', 'ru.gov'],
    'r1',
  ]);
  // Busy: one save at a time.
  expect(screen.getByRole('button', { name: 'loading' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'disable' })).toBeDisabled();
  await act(async () => {
    fakeEngine.resolve('saveRouting', undefined);
  });
  await flush();
  expect(screen.queryByTestId('routing-editor')).toBeNull();
});

test('each opening starts with a spinner, an empty search and the default view', async () => {
  await openEditor();
  await fireEvent.changeText(screen.getByLabelText('search_apps'), 'game');
  await press('all_apps');
  expect(screen.getByRole('button', { name: 'recommended' })).toBeOnTheScreen();
  expect(
    screen.getByRole('checkbox', { name: 'App com.game' }),
  ).toBeOnTheScreen();
  await press('close');
  expect(screen.queryByTestId('routing-editor')).toBeNull();

  await press('review');
  expect(screen.getByTestId('routing-spinner')).toBeOnTheScreen();
  expect(screen.queryByLabelText('search_apps')).toBeNull();
  await answerCatalog(catalog());
  expect(screen.getByLabelText('search_apps')).toHaveDisplayValue('');
  expect(screen.getByRole('button', { name: 'all_apps' })).toBeOnTheScreen();
  expect(screen.queryByRole('checkbox', { name: 'App com.game' })).toBeNull();
});

test('an app name and id with line breaks show on their one line each', async () => {
  await openEditor(
    catalog({
      apps: [app('\n\nru.bank', { name: '\nBank\nRu', recommended: true })],
    }),
  );
  // As drawn, without the query's own folding of blanks.
  const asDrawn = { normalizer: (text: string) => text };
  expect(screen.getByText('Bank Ru', asDrawn)).toBeOnTheScreen();
  expect(screen.getByText('ru.bank', asDrawn)).toBeOnTheScreen();
});

test('a search that matches nothing says so', async () => {
  await openEditor();
  await fireEvent.changeText(screen.getByLabelText('search_apps'), 'zzz');
  expect(screen.getByText('none_found')).toBeOnTheScreen();
});

test('app rows grow with a larger system font', async () => {
  platform.fontScale = 2;
  await openEditor();
  for (const name of ['App ru.bank', 'App ru.gov']) {
    expect(checkbox(name)).toHaveStyle({ height: 104 });
  }
});
