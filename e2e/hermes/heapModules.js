// Run before the bundle by `npm run heap:hermes`: wraps Metro's module
// definition so that each module's set-up is bracketed by a full collection,
// noting the live heap it leaves, its own and with the modules it loads.
/* global gc, HermesInternal */
(function (global) {
  'use strict';
  var modules = {};
  var open = [];
  var define = null;
  var phase = { name: 'bundle' };
  function live() {
    gc();
    return HermesInternal.getInstrumentedStats().js_allocatedBytes;
  }
  global.talviskHeap = { modules: modules, live: live, phase: phase };
  // The bundle sets `__d` once, before its first module: the setter takes it.
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: function () {
      return function (factory, id, dependencies) {
        return define(
          function () {
            var before = live();
            open.push(0);
            var exports = factory.apply(this, arguments);
            var all = live() - before;
            var inner = open.pop();
            modules[id] = { all: all, own: all - inner, phase: phase.name };
            if (open.length > 0) {
              open[open.length - 1] += all;
            }
            return exports;
          },
          id,
          dependencies,
        );
      };
    },
    set: function (value) {
      define = value;
    },
  });
})(globalThis);
