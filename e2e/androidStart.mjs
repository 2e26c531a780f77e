// Starts the Android production bundle in a stand-in host: every native
// module answers anything, except the engine, which is the demo engine, and
// AppMetrica, which ends the app like the real SDK on an event before its
// activation. The check fails unless the bundle registers "Talvisk", draws
// the engine's own texts, and reports no exception and no console error.
// It runs the JavaScript bundle in Node; hermesc has compiled the same file.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import { loadSource } from '../scripts/loadSource.mjs';
import { androidOutDir } from './androidOut.mjs';
import { projectDir } from './serve.mjs';

const bundlePath = `${androidOutDir}index.android.bundle`;
const appKey = JSON.parse(readFileSync(`${projectDir}app.json`, 'utf8')).name;

/** The demo engine, loaded from its TypeScript source through Vite. */
async function loadDemoEngine() {
  const { DemoEngine } = await loadSource('/src/engine/demo/DemoEngine.ts');
  return new DemoEngine({ latencyMs: 0 });
}

const called = new Set();
let subscribed = false;
const drawnTexts = new Set();
const problems = [];

/** A native stand-in: callable, constructible, with any property. */
function anything(name) {
  const stub = (...args) => {
    called.add(name);
    for (const arg of args) {
      if (
        arg !== null &&
        typeof arg === 'object' &&
        typeof arg.text === 'string'
      ) {
        drawnTexts.add(arg.text);
      }
    }
    return anything(`${name}()`);
  };
  return new Proxy(stub, {
    get(_, key) {
      if (key === Symbol.toPrimitive) {
        return () => 0;
      }
      // Not a promise, not iterable.
      if (typeof key === 'symbol' || key === 'then') {
        return undefined;
      }
      return anything(`${name}.${key}`);
    },
    construct: () => anything(`new ${name}`),
  });
}

function engineModule(engine, emit) {
  return {
    command: (name, argument) => engine.command(name, argument),
    snapshot: () => engine.snapshot(),
    saveRouting: (enabled, selection, revision) =>
      engine.saveRouting(enabled, selection, revision),
    routingApps: () => engine.routingApps(),
    setTheme: theme => engine.setTheme(theme),
    telemetryGet: key => engine.telemetryGet(key),
    telemetrySet: (key, value) => engine.telemetrySet(key, value),
    addListener: event => {
      if (event === 'TalviskSnapshot' && !subscribed) {
        subscribed = true;
        engine.events.addListener(event, snapshot => emit(event, snapshot));
      }
    },
    removeListeners: () => {},
    getConstants: () => ({}),
  };
}

/**
 * Like the native SDK, which throws on the native modules thread (ending the
 * app) when handed an event before it is activated.
 */
function deviceAnalyticsModule() {
  const stub = anything('AppMetrica');
  let active = false;
  return new Proxy(stub, {
    get(target, key) {
      if (key === 'activate') {
        return () => {
          active = true;
        };
      }
      if (key === 'reportEvent') {
        return name => {
          if (!active) {
            problems.push(
              `AppMetrica.reportEvent("${name}") before activate: the SDK throws`,
            );
          }
        };
      }
      return target[key];
    },
  });
}

const engine = await loadDemoEngine();
const callables = {};
const emit = (event, payload) =>
  callables.RCTDeviceEventEmitter().emit(event, payload);
const modules = {
  Talvisk: engineModule(engine, emit),
  NativeMicrotasksCxx: { queueMicrotask: task => queueMicrotask(task) },
  AppMetrica: deviceAnalyticsModule(),
};

const host = {
  setTimeout,
  clearTimeout,
  setInterval,
  clearInterval,
  queueMicrotask,
  console: {
    ...console,
    log: () => {},
    info: () => {},
    warn: () => {},
    error: (...args) => problems.push(`console.error: ${args.join(' ')}`),
  },
  RN$Bridgeless: true,
  RN$registerCallableModule: (name, factory) => {
    callables[name] = factory;
  },
  __turboModuleProxy: name => modules[name] ?? anything(name),
  nativeModuleProxy: new Proxy(
    {},
    { get: (_, name) => modules[name] ?? anything(String(name)) },
  ),
  nativeFabricUIManager: anything('fabric'),
};
host.global = host;
host.globalThis = host;
vm.createContext(host);

vm.runInContext(readFileSync(bundlePath, 'utf8'), host, {
  filename: 'index.android.bundle',
});
host.ErrorUtils.setGlobalHandler((error, fatal) =>
  problems.push(`${fatal ? 'fatal' : 'error'}: ${error?.stack ?? error}`),
);

const registry = callables.AppRegistry();
assert.ok(
  registry.getAppKeys().includes(appKey),
  `"${appKey}" is registered (keys: ${registry.getAppKeys().join(', ')})`,
);
registry.runApplication(appKey, { rootTag: 1, initialProps: {} });

const englishTexts = (await engine.snapshot()).texts;
const expected = [englishTexts.brand, englishTexts.connect];
const deadline = Date.now() + 10000;
while (
  !expected.every(text => drawnTexts.has(text)) &&
  problems.length === 0 &&
  Date.now() < deadline
) {
  await new Promise(resolve => setTimeout(resolve, 50));
}

for (const name of [
  'ExceptionsManager.reportException',
  'ExceptionsManager.reportFatalException',
]) {
  if (called.has(name)) {
    problems.push(`${name} was called`);
  }
}
assert.deepEqual(problems, [], 'the bundle starts without a reported problem');
assert.ok(subscribed, 'subscribes to snapshots');
for (const text of expected) {
  assert.ok(drawnTexts.has(text), `draws "${text}" from the engine's snapshot`);
}
process.stdout.write(
  `The Android bundle starts: "${appKey}" registered, ${drawnTexts.size} texts drawn from the demo engine.\n`,
);
process.exit(0);
