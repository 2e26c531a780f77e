/*
 * Renders the app, opens the about tab and checks what its buttons send out: links to the system,
 * the privacy request to the engine. The addresses are built from a deployment mock that a test
 * can change and from the engine's snapshot, and a link that is refused or cannot be opened must
 * end in an alert. The opener and the alert are both mocked, so their calls are what is checked.
 */
import '../../test/shellHooksMock';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { fakeEngine } from '../../test/fakeEngine';
import { keyTexts, snapshot } from '../../test/fixtures';
import { flush, pushSnapshot, renderApp } from '../../test/renderApp';

jest.mock('../telemetry/track', () => ({ track: jest.fn() }));

/**
 * Jest lifts the mock call above this line and lets its factory refer to an outer variable like
 * this one only if the name starts with mock.
 */
const mockDeployment = { sourceUrl: '', playHost: '', rustoreHost: '' };
jest.mock('../deployment', () => ({
  // A getter, because the factory can run while the imports load, before the constant above has
  // its value.
  get deployment() {
    return mockDeployment;
  },
}));

const openURL = jest.mocked(Linking.openURL);
let alert: jest.SpiedFunction<typeof Alert.alert>;
beforeEach(() => {
  Object.assign(mockDeployment, {
    sourceUrl: 'https://code.example.test/kembrolin/talvisk',
    playHost: 'play.example.test',
    rustoreHost: 'rustore.example.test',
  });
  openURL.mockReset().mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

async function openAbout(packageId = 'net.kembrolin.talvisk') {
  await renderApp(snapshot({ packageId, version: '0.1.2' }));
  await fireEvent.press(screen.getByRole('tab', { name: 'about' }));
}

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  // A failed opening is known only once its promise rejects, so the alert can be checked only
  // after a flush.
  await flush();
};

test('the store links and the package row follow the snapshot current at the press', async () => {
  await openAbout();
  // Arrives with the about tab already open: links built from the first snapshot would still carry
  // the id without beta.
  await pushSnapshot(
    snapshot({ packageId: 'net.kembrolin.talvisk.beta', version: '0.2.0' }),
  );
  expect(
    within(screen.getByTestId('info-package')).getByText(
      'net.kembrolin.talvisk.beta',
    ),
  ).toHaveProp('selectable', true);
  expect(
    within(screen.getByTestId('info-version')).getByText('0.2.0'),
  ).toBeOnTheScreen();

  await press('play');
  await press('rustore');
  await press('source');
  expect(openURL.mock.calls).toEqual([
    [
      'https://play.example.test/store/apps/details?id=net.kembrolin.talvisk.beta',
    ],
    ['https://rustore.example.test/catalog/app/net.kembrolin.talvisk.beta'],
    ['https://code.example.test/kembrolin/talvisk'],
  ]);
  expect(alert).not.toHaveBeenCalled();
});

test.each(['play', 'rustore', 'source'])(
  'a %s link the system cannot open shows the link alert, once per press',
  async name => {
    await openAbout();
    openURL.mockRejectedValue(new Error('no handler'));
    await press(name);
    await press(name);
    expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual([
      ['brand', 'link_error'],
      ['brand', 'link_error'],
    ]);
    expect(
      screen.getByRole('tab', { name: 'about', selected: true }),
    ).toBeOnTheScreen();
  },
);

// Besides empty settings, a host that carries a scheme or a user part, and a source address with
// the intent scheme, must give no link at all.
test.each([
  ['play', { playHost: '' }],
  ['rustore', { rustoreHost: 'https://rustore.example.test' }],
  ['play', { playHost: 'evil.test@play.example.test' }],
  ['source', { sourceUrl: '' }],
  ['source', { sourceUrl: 'intent://code.example.test#Intent;end' }],
])(
  'the %s button with the setting %j opens nothing and shows the alert',
  async (name, setting) => {
    Object.assign(mockDeployment, setting);
    await openAbout();
    await press(name);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual([
      ['brand', 'link_error'],
    ]);
  },
);

test('the privacy button passes the request to the engine', async () => {
  await openAbout();
  await press('privacy');
  expect(fakeEngine.commands).toEqual([['privacy', '']]);
});

test('"Talvisk" and "Kembrolin" are fixed whatever the texts say', async () => {
  // Each text gets marks around it, so a name found without them cannot have come from the texts.
  const texts = Object.fromEntries(
    Object.keys(keyTexts).map(k => [k, `«${k}»`]),
  );
  await renderApp(snapshot({ texts }));
  await fireEvent.press(screen.getByRole('tab', { name: '«about»' }));
  expect(screen.getByText('Talvisk')).toBeOnTheScreen();
  const developer = within(screen.getByTestId('info-developer'));
  expect(developer.getByText('«developer»')).toBeOnTheScreen();
  expect(developer.getByText('Kembrolin')).toBeOnTheScreen();
});
