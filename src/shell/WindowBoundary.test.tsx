import { fireEvent, screen } from '@testing-library/react-native';
import { reportCrash } from '../telemetry/reportCrash';
import { snapshot } from '../../test/fixtures';
import { renderApp } from '../../test/renderApp';

jest.mock('../telemetry/reportCrash', () => ({ reportCrash: jest.fn() }));

let mockFailing = true;
jest.mock('../screens/ConnectScreen', () => ({
  ConnectScreen: () => {
    if (mockFailing) {
      throw new Error('malformed record');
    }
    return null;
  },
}));

test('a region that throws shows the error text with a retry and reaches the crash reporter', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderApp(snapshot());
  expect(screen.getByTestId('window-error')).toBeTruthy();
  expect(screen.getByText('error')).toBeTruthy();
  expect(jest.mocked(reportCrash)).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'malformed record' }),
  );
  mockFailing = false;
  await fireEvent.press(screen.getByRole('button', { name: 'retry' }));
  expect(screen.queryByTestId('window-error')).toBeNull();
  expect(screen.getByTestId('page-title')).toBeTruthy();
});
