// Runs named groups of steps after the bundle, one after the other, and
// prints "RESULT" with the failures; anything the console or the host
// reported during a group fails it.
/* global talviskHost */
(function (host) {
  'use strict';
  var groups = [];
  var failures = [];
  var passed = [];

  globalThis.talviskDrive = {
    group: function (name, steps) {
      groups.push({ name: name, steps: steps });
    },
    check: function (ok, message) {
      if (!ok) {
        throw new Error(message);
      }
    },
    /** Advances the clock in frames until `ready()` holds, up to `limitMs`. */
    until: function (ready, limitMs, what) {
      var waited = 0;
      function step() {
        if (ready()) {
          return Promise.resolve();
        }
        if (waited >= limitMs) {
          throw new Error(
            'Not within ' +
              limitMs +
              ' ms: ' +
              what +
              '; drawn: ' +
              JSON.stringify(host.texts().slice(0, 40)) +
              '; roles: ' +
              JSON.stringify(
                host
                  .nodes()
                  .filter(function (n) {
                    return n.props.accessibilityRole || n.props.role;
                  })
                  .map(function (n) {
                    return (
                      (n.props.accessibilityRole || n.props.role) +
                      ':' +
                      host.nameOf(n)
                    );
                  })
                  .slice(0, 40),
              ) +
              (host.problems.length
                ? '; reported: ' + host.problems.join('\n')
                : ''),
          );
        }
        waited += 50;
        return host.advance(50).then(step);
      }
      return step();
    },
  };

  function describe(error) {
    return String((error && error.stack) || error);
  }

  globalThis.talviskDrive.start = function () {
    var i = 0;
    function next() {
      if (i >= groups.length) {
        host.print(
          'RESULT ' + JSON.stringify({ passed: passed, failures: failures }),
        );
        return;
      }
      var g = groups[i++];
      host.problems.length = 0;
      host.reported.length = 0;
      var done;
      try {
        done = Promise.resolve(g.steps());
      } catch (error) {
        done = Promise.reject(error);
      }
      done
        .then(function () {
          var seen = host.problems.concat(
            host.reported.map(function (r) {
              return 'reported: ' + JSON.stringify(r).slice(0, 2000);
            }),
          );
          if (seen.length > 0) {
            throw new Error(seen.join('\n'));
          }
          passed.push(g.name);
        })
        .catch(function (error) {
          failures.push({ name: g.name, error: describe(error) });
        })
        .then(next);
    }
    next();
  };
})(talviskHost);
