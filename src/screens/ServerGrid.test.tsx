/*
 * Tests which server rows the grid mounts for a given frame height and scroll offset. Rows have no
 * real layout here, so the tests fire the frame's layout and scroll events themselves and compare
 * the names shown with slices of a list of 100 servers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { server, snapshot } from '../../test/fixtures';
import { renderApp } from '../../test/renderApp';

// Rows are 122 high with a gap of 12: 134 a line.
const pitch = 134;
const servers = Array.from({ length: 100 }, (_, i) => server(`s${i}`));

/**
 * The first Text inside a radio row is its title, so this reads the names in grid order.
 */
const shownNames = () =>
  screen
    .queryAllByRole('radio')
    .map(row => row.queryAll(n => n.type === 'Text')[0].props.children);
const names = (from: number, to: number) =>
  servers.slice(from, to).map(s => s.name);

const frame = () => screen.getByTestId('content');
const measureFrame = (height: number) =>
  fireEvent(frame(), 'layout', { nativeEvent: { layout: { height } } });
const scrollTo = (y: number) =>
  fireEvent.scroll(frame(), { nativeEvent: { contentOffset: { x: 0, y } } });

async function openServers(width = 360) {
  await renderApp(snapshot({ servers }), { width, height: 800 });
  await fireEvent.press(screen.getByRole('tab', { name: 'servers' }));
}

test('without a measured frame every row is mounted', async () => {
  await openServers();
  expect(shownNames()).toEqual(names(0, 100));
});

test('a measured frame mounts the lines near it, padding the rest', async () => {
  await openServers();
  await measureFrame(800);
  // 800 and half of it below the top: 9 lines.
  expect(shownNames()).toEqual(names(0, 9));
  expect(screen.getByTestId('server-grid')).toHaveStyle({
    paddingTop: 0,
    paddingBottom: 91 * pitch,
  });

  await scrollTo(20 * pitch);
  // From 400 above to 400 below the 800 shown.
  expect(shownNames()).toEqual(names(17, 29));
  expect(screen.getByTestId('server-grid')).toHaveStyle({
    paddingTop: 17 * pitch,
    paddingBottom: 71 * pitch,
  });
});

test('wide grids mount whole lines, in order', async () => {
  await openServers(1300);
  await measureFrame(800);
  await scrollTo(20 * pitch);
  // Three cells a line: lines 17 to 28.
  expect(shownNames()).toEqual(names(51, 87));
});

test('a screen entered again starts at the top of its list', async () => {
  await openServers();
  await measureFrame(800);
  await scrollTo(20 * pitch);
  await fireEvent.press(screen.getByRole('tab', { name: 'about' }));
  await fireEvent.press(screen.getByRole('tab', { name: 'servers' }));
  expect(shownNames()).toEqual(names(0, 9));
});

test('a short list mounts whole in a measured frame', async () => {
  await renderApp(snapshot({ servers: servers.slice(0, 16) }));
  await fireEvent.press(screen.getByRole('tab', { name: 'servers' }));
  await measureFrame(300);
  // A list of 16 is at the limit for mounting whole. The window rule alone would stop at 300 + 150
  // = 450, which is four lines in one column.
  expect(shownNames()).toEqual(names(0, 16));
});
