// The benchmark's drive script (e2e/benchHermes.mjs), in Hermes and in V8:
// `start` times the start to the first frame with the expected text and
// reads the live heap after it; `work` times, with 2 000 servers shown, a
// snapshot from its event to the Fabric commit it causes (identical: to the
// end of the work, there is no commit) and a search keystroke.
/* global talviskHost, talviskDrive, talviskDemo, gc, HermesInternal */
(function (host, drive) {
  'use strict';
  // The fields of `bench` read here are `mode`, `startText`, `warmUps`, `runs` and `only`. Mode
  // 'start' takes the first branch below and any other value runs the work cases.
  var bench = host.options.bench;
  // Filled in step by step by the group that runs, then printed by the last group, which therefore
  // has to come after it.
  var figures = {};
  var check = drive.check;

  // Collects first so that garbage is not counted as live. Without `gc` or `HermesInternal` the
  // result is null, and it stays null in the printed JSON.
  function liveHeapBytes() {
    if (typeof gc !== 'function' || typeof HermesInternal !== 'object') {
      return null;
    }
    gc();
    return HermesInternal.getInstrumentedStats().js_allocatedBytes;
  }

  /**
   * Real time from `act` to the first commit after it, or to the end of the
   * work; with `follow`, also to the last commit before a frame passes
   * without one (the passes that follow, such as drawings after words).
   */
  function timed(act, done, follow) {
    var committedAt = null;
    var lastAt = null;
    // `onCommit` is a single slot that `timed` takes over and clears at the end, so two timed runs
    // must not overlap. It is set before `act` so that a commit made inside `act` counts too.
    host.fabric.onCommit = function () {
      lastAt = host.realNow();
      if (committedAt === null) {
        committedAt = lastAt;
      }
    };
    var from = host.realNow();
    act();
    var waited = 0;
    // Moves the host clock 16 ms at a time until `done` holds, and fails after 125 steps (2000
    // ms). These steps don't round the result, since commit times are taken with `realNow` in the
    // hook.
    function settle() {
      if (done()) {
        return null;
      }
      check(waited < 2000, 'the change never showed');
      waited += 16;
      return host.advance(16).then(settle);
    }
    // Ends at the first 16 ms step that leaves the commit counter unchanged. It has no limit of
    // its own, so commits that never stop would keep it going.
    function quiet() {
      var commits = host.fabric.commits;
      return host.advance(16).then(function () {
        return host.fabric.commits === commits ? null : quiet();
      });
    }
    // When `done` is true from the outset, this zero step is the only one taken before the end is
    // read.
    return host
      .advance(0)
      .then(settle)
      .then(function () {
        // The first commit counts, even if `done` needed a later one: commits 5 and 9 ms after
        // `from` give `ms` 5 and `allMs` 9. With no commit the end is read here, before `quiet`
        // adds its steps.
        var end = committedAt !== null ? committedAt : host.realNow();
        return (follow ? quiet() : Promise.resolve()).then(function () {
          host.fabric.onCommit = null;
          return {
            ms: end - from,
            allMs: (lastAt !== null ? lastAt : end) - from,
            committed: committedAt !== null,
          };
        });
      });
  }

  // Runs `measure` strictly one after another and drops the warm-ups: with 2 warm-ups and `times`
  // 7, indexes 0 to 6 run and the results of 2 to 6 are kept.
  function repeat(times, measure) {
    var results = [];
    var i = 0;
    function next() {
      if (i >= times) {
        // A promise even when a profile skips the case.
        return Promise.resolve(results);
      }
      var at = i++;
      return measure(at).then(function (r) {
        if (at >= bench.warmUps) {
          results.push(r);
        }
        // Gives work left over from one run time to finish before the next one starts its clock.
        return host.advance(50).then(next);
      });
    }
    return next();
  }

  if (bench.mode === 'start') {
    drive.group('bench: start', function () {
      // The app's first frame with the engine's texts: its header and tabs.
      var texts = host.engine.current().texts;
      // A given `startText` replaces the brand text and also drops the wait for the servers tab.
      var startText = bench.startText || texts.brand;
      var startTab = bench.startText ? null : texts.servers;
      // Timed at the commit that first draws them: a clock step fires the
      // work after that frame too.
      var drawnAt = null;
      // Set before `host.run`, or the first commits would be missed. The null test comes first, so
      // later commits neither move the time nor search the tree.
      host.fabric.onCommit = function () {
        var now = host.realNow();
        if (
          drawnAt === null &&
          host.texts().indexOf(startText) >= 0 &&
          (startTab === null || host.find('tab', startTab).length === 1)
        ) {
          drawnAt = now;
        }
      };
      host.run(host.options.appKey);
      return drive
        .until(
          function () {
            return drawnAt !== null;
          },
          5000,
          'the first frame with "' + startText + '"',
        )
        .then(function () {
          host.fabric.onCommit = null;
          // Counted from `host.startedAt`, not from the `host.run` call above.
          figures.startMs = drawnAt - host.startedAt;
          return host.advance(1000);
        })
        .then(function () {
          figures.liveHeapBytes = liveHeapBytes();
        });
    });
  } else {
    var t = host.engine.current().texts;
    // A function, because the rows change with each commit and have to be looked up afresh.
    var rows = function () {
      return host.find('radio');
    };
    var base;
    drive.group('bench: work', function () {
      host.run(host.options.appKey);
      return drive
        .until(
          function () {
            return host.find('tab', t.servers).length === 1;
          },
          5000,
          'the app',
        )
        .then(function () {
          base = host.engine.current();
          base.servers = talviskDemo.hugeServers().map(function (s) {
            return {
              id: s.id,
              name: s.name,
              protocol: s.protocol,
              delayMs: s.delayMs,
            };
          });
          host.emit('TalviskSnapshot', base);
          host.press(host.the('tab', t.servers));
          return drive.until(
            function () {
              return rows().length > 0;
            },
            5000,
            'the server rows',
          );
        })
        .then(function () {
          // Serialised once and parsed for each run, so every snapshot shares no objects with
          // `base` or an earlier one, and a run can change its copy freely.
          var text = JSON.stringify(base);
          var fresh = function () {
            return JSON.parse(text);
          };
          var runs = bench.warmUps + bench.runs;
          // A profile can ask for some of the cases only.
          var runsOf = function (name) {
            // A skipped case gets 0 runs, so its figure is an empty array.
            return !bench.only || bench.only.indexOf(name) >= 0 ? runs : 0;
          };
          var shows = function (suffix) {
            return function () {
              return rows().some(function (r) {
                return host.nameOf(r).slice(-suffix.length) === suffix;
              });
            };
          };
          // Takes a snapshot that is already built, which keeps parsing and editing out of the
          // measured time.
          var push = function (next) {
            return function () {
              host.emit('TalviskSnapshot', next);
            };
          };
          // Far under a clock step each: a burst of them, timed together.
          var burst = 10;
          return repeat(runsOf('identical'), function () {
            // Parsed before the clock starts, so only the emits and the work they cause are timed.
            var copies = [];
            for (var c = 0; c < burst; c += 1) {
              copies.push(fresh());
            }
            var commits = host.fabric.commits;
            return timed(
              function () {
                copies.forEach(function (next) {
                  host.emit('TalviskSnapshot', next);
                });
              },
              function () {
                return true;
              },
            ).then(function (r) {
              check(
                host.fabric.commits === commits,
                'an identical snapshot commits nothing',
              );
              // One snapshot's share: a burst of 5 ms counts as 0.5 ms.
              return r.ms / burst;
            });
          })
            .then(function (identical) {
              figures.identical = identical;
              return repeat(runsOf('oneDelay'), function (i) {
                var next = fresh();
                // The delay differs in each run, 9003 for `i` 3, so a row left from the run before
                // can't satisfy `shows`. The changed server must be one that has a row.
                next.servers[2].delayMs = 9000 + i;
                return timed(
                  push(next),
                  shows(' · ' + (9000 + i) + '\u00A0ms'),
                ).then(function (r) {
                  return r.ms;
                });
              });
            })
            .then(function (oneDelay) {
              figures.oneDelay = oneDelay;
              return repeat(runsOf('everyDelay'), function (i) {
                var next = fresh();
                next.servers.forEach(function (s) {
                  // Every server gets the same new delay, so one row that shows it is enough to
                  // end the wait.
                  s.delayMs = 50000 + i;
                });
                return timed(
                  push(next),
                  shows(' · ' + (50000 + i) + '\u00A0ms'),
                ).then(function (r) {
                  return r.ms;
                });
              });
            })
            .then(function (everyDelay) {
              figures.everyDelay = everyDelay;
              figures.rowsMounted = rows().length;
              // A letter that leaves about 20 servers, whose first row differs from the full list's.
              var all = base.servers;
              var label = function (s) {
                return s.name === '' ? s.protocol : s.name;
              };
              // The letter whose match count is nearest 20 wins, and a tie keeps the earlier one:
              // 18 stays ahead of a later 22. A letter without matches is passed over. The first
              // row has to differ from the full list's, or `firstIs` would hold before anything
              // changed.
              var best = null;
              'abcdefghijklmnopqrstuvwxyz'.split('').forEach(function (letter) {
                var found = talviskDemo.matchServers(all, letter);
                var first = found[0] && label(found[0]);
                if (
                  first &&
                  first !== label(all[0]) &&
                  (best === null ||
                    Math.abs(found.length - 20) < Math.abs(best.count - 20))
                ) {
                  best = { letter: letter, count: found.length, first: first };
                }
              });
              figures.search = best;
              var field = host.nodes().filter(function (n) {
                return (
                  n.props.accessibilityLabel === t.search &&
                  /TextInput/.test(n.viewName)
                );
              })[0];
              var firstIs = function (name) {
                return function () {
                  var r = rows()[0];
                  return r !== undefined && host.nameOf(r).indexOf(name) === 0;
                };
              };
              // Each run yields several times, while `repeat` collects one value per run, so they
              // are gathered here and the warm-up test is repeated below.
              var narrow = [];
              var widen = [];
              var narrowAll = [];
              var widenAll = [];
              return repeat(runsOf('search'), function (i) {
                return timed(
                  function () {
                    host.type(field, best.letter);
                  },
                  firstIs(best.first),
                  true,
                ).then(function (a) {
                  // Starts once the narrowing has gone quiet, and empties the field again, so the
                  // next run begins from the full list.
                  return timed(
                    function () {
                      host.type(field, '');
                    },
                    firstIs(label(all[0])),
                    true,
                  ).then(function (b) {
                    if (i >= bench.warmUps) {
                      narrow.push(a.ms);
                      widen.push(b.ms);
                      narrowAll.push(a.allMs);
                      widenAll.push(b.allMs);
                    }
                    return null;
                  });
                });
              }).then(function () {
                figures.searchNarrow = narrow;
                figures.searchWiden = widen;
                figures.searchNarrowAll = narrowAll;
                figures.searchWidenAll = widenAll;
              });
            });
        });
    });
  }
  drive.group('bench: figures', function () {
    host.print('FIGURES ' + JSON.stringify(figures));
  });
})(talviskHost, talviskDrive);
