import { fakeEngine } from './fakeEngine';
import { resetPlatform } from './platform';
import { resetSplash } from './splash';

beforeEach(() => {
  fakeEngine.reset();
  resetPlatform();
  resetSplash();
});

// A React act() warning or any other console.error fails the test that
// printed it. A test that expects one silences console.error itself.
const printed: string[] = [];

/** The message with its %s-style placeholders filled in, as printed. */
function formatted([first, ...rest]: unknown[]): string {
  if (typeof first !== 'string') {
    return [first, ...rest].map(String).join(' ');
  }
  const text = first.replace(/%[sdifoOc]/g, () =>
    rest.length > 0 ? String(rest.shift()) : '',
  );
  return [text, ...rest.map(String)].join(' ');
}
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  printed.push(formatted(args));
  consoleError(...args);
};

function failOnPrinted(when: string): void {
  if (printed.length > 0) {
    const messages = printed.splice(0).map(text => text.split('\n')[0]);
    throw new Error(`console.error ${when}:\n${messages.join('\n')}`);
  }
}

afterEach(() => failOnPrinted('during this test'));
afterAll(() => failOnPrinted('after the last test'));
