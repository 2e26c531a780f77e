/*
 * Pins what reads as an address or host name: dotted quads, IPv6 forms and dotted names, even
 * inside longer text, but not three-part versions, device models or empty text.
 */
import { holdsAddress } from './addressLike';

test.each([
  ['198.51.100.23', true],
  ['via 192.0.2.55-b', true],
  ['2001:db8::1', true],
  ['::1', true],
  ['fe80::1%wlan0', true],
  ['de1.host77.example', true],
  ['net.kembrolin.talvisk', true],
  ['host-1.example', true],
  ['14.0.1', false],
  ['0.86.3', false],
  ['1.2.3-rc1', false],
  ['Pixel 7', false],
  ['sdk_gphone64_x86_64', false],
  ['arm64-v8a', false],
  ['', false],
])('%j holds an address or host name: %s', (text, holds) => {
  expect(holdsAddress(text)).toBe(holds);
});
