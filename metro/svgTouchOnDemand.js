// react-native-svg's shapes each bind the ~30 handlers of its touch mixin
// when constructed, although only a shape given a press handler ever reads
// them: the app's drawings have none, and on Hermes those bound functions
// were a tenth of the heap at start. Here a shape gets the mixin's initial
// state at once and the bound handlers only when something first reads one.
const bindTouch = require('react-native-svg/src/lib/SvgTouchableMixin').default;

// What the mixin puts on a shape, read off a stand-in once.
const probe = {};
bindTouch(probe);
const initialState = probe.state;
const names = Object.keys(probe).filter(name => name !== 'state');
const prepared = new WeakSet();

/** A fresh copy of the mixin's initial state, one level deep as it makes it. */
const freshState = () =>
  Object.fromEntries(
    Object.entries(initialState).map(([key, value]) => [
      key,
      typeof value === 'object' && value !== null ? { ...value } : value,
    ]),
  );

/** Binds the mixin on `shape` now, keeping the state it has reached. */
function bindNow(shape) {
  const state = shape.state;
  bindTouch(shape);
  shape.state = state;
}

/** Accessors on a shape class that bind the mixin on first read. */
function prepare(prototype) {
  for (const name of names) {
    if (name === 'componentWillUnmount') {
      // No handler read, no timer set: nothing to clear. Once bound, the
      // shape's own bound method stands in front of this one.
      Object.defineProperty(prototype, name, {
        configurable: true,
        writable: true,
        value() {},
      });
      continue;
    }
    Object.defineProperty(prototype, name, {
      configurable: true,
      get() {
        bindNow(this);
        return this[name];
      },
      set(value) {
        Object.defineProperty(this, name, {
          configurable: true,
          enumerable: true,
          writable: true,
          value,
        });
      },
    });
  }
}

function touchOnDemand(shape) {
  const prototype = Object.getPrototypeOf(shape);
  if (!prepared.has(prototype)) {
    prepared.add(prototype);
    prepare(prototype);
  }
  shape.state = freshState();
}

module.exports = { __esModule: true, default: touchOnDemand };
