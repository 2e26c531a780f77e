/*
 * Sends the same measure twice through the hook; `toBe` after the second shows the record itself
 * was kept, which lets React skip the redraw.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSizes } from './useSizes';

test('sizes start at 0, take each measure by name, and keep their record for a repeat', async () => {
  const { result } = await renderHook(() => useSizes(['sheet', 'input']));
  expect(result.current[0]).toEqual({ sheet: 0, input: 0 });
  await act(() => result.current[1]('sheet')(320));
  const measured = result.current[0];
  expect(measured).toEqual({ sheet: 320, input: 0 });
  await act(() => result.current[1]('sheet')(320));
  expect(result.current[0]).toBe(measured);
});
