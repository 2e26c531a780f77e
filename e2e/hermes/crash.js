// Crashes inside Hermes: an error thrown out of a press handler (the dialog
// the handler opens fails in the host) and one thrown while a screen renders
// (the host refuses a node). With crash reports configured, each report
// reaches Networking scrubbed, keeping its frames inside the bundle, with the
// link planted in the error nowhere in the request; without, nothing is sent.
/* global talviskHost, talviskDrive */
(function (host, drive) {
  'use strict';
  var t = host.engine.current().texts;
  var check = drive.check;
  var planted =
    'https://planted-user:planted-secret@198.51.100.7/sub?token=planted-token';
  var traces = ['planted', '198.51.100.7'];
  var configured = host.options.configured.crashReports;

  /** The events in the crash-report requests sent since `from`. */
  function reportsSince(from) {
    return host.requests
      .slice(from)
      .filter(function (r) {
        return /\/envelope\//.test(r.url);
      })
      .map(function (r) {
        var whole = JSON.stringify(r);
        traces.forEach(function (trace) {
          check(
            whole.indexOf(trace) < 0,
            'the request carries "' + trace + '": ' + whole.slice(0, 3000),
          );
        });
        var items = String(r.body)
          .split('\n')
          .filter(Boolean)
          .map(function (line) {
            return JSON.parse(line);
          });
        return items.filter(function (item) {
          return item && item.exception;
        })[0];
      })
      .filter(Boolean);
  }

  function checkReport(report, what) {
    var values = report.exception.values;
    check(values.length > 0, what + ': an exception');
    var frames = values[0].stacktrace ? values[0].stacktrace.frames : [];
    check(
      frames.length > 0,
      what +
        ': its frames inside the bundle are kept: ' +
        JSON.stringify(values[0]).slice(0, 2000),
    );
    // The engine's own frames ("native") stay beside the bundle's.
    frames.forEach(function (f) {
      check(
        /^app:\/\/\//.test(f.filename) ||
          f.filename === 'native' ||
          f.filename === '[native code]',
        what + ': a frame outside the bundle: ' + JSON.stringify(f),
      );
      check(f.vars === undefined, what + ': frame variables are dropped');
    });
    var inBundle = frames.filter(function (f) {
      return /^app:\/\/\//.test(f.filename);
    });
    check(
      inBundle.some(function (f) {
        return f.function && f.function !== '?';
      }),
      what +
        ': named frames inside the bundle kept: ' +
        JSON.stringify(frames).slice(0, 1500),
    );
    if (host.options.showReports) {
      host.print(what + ' report: ' + JSON.stringify(report));
    }
    check(
      report.user === undefined && report.breadcrumbs === undefined,
      what + ': no user, no breadcrumbs',
    );
    check(
      values.every(function (v) {
        return v.value === undefined || v.value.indexOf('planted') < 0;
      }),
      what + ': the error text is dropped',
    );
  }

  /** The crash reached the host's exception handling; then no more a problem. */
  function seenByHost(text) {
    var seen = host.problems.concat(
      host.reported.map(function (r) {
        return JSON.stringify(r);
      }),
    );
    check(
      seen.some(function (line) {
        return line.indexOf(text) >= 0;
      }),
      'the host saw the error: ' + seen.join('\n').slice(0, 1000),
    );
    host.problems.length = 0;
    host.reported.length = 0;
  }

  function expectReports(from, what) {
    var reports = reportsSince(from);
    if (configured) {
      check(
        reports.length === 1,
        what + ': one report sent, not ' + reports.length,
      );
      checkReport(reports[0], what);
    } else {
      check(
        host.requests.length === from,
        what + ': nothing is sent without a crash-report setting',
      );
    }
  }

  drive.group('crash: thrown out of a press handler', function () {
    var from = host.requests.length;
    var tabState = function (name) {
      return (host.the('tab', name).props.accessibilityState || {}).selected;
    };
    host.press(host.the('tab', t.servers));
    return drive
      .until(
        function () {
          return tabState(t.servers);
        },
        2000,
        'the servers screen',
      )
      .then(function () {
        var row = host.find('button').filter(function (b) {
          return host.nameOf(b).indexOf(t.delete + ' · ') === 0;
        })[0];
        check(row !== undefined, 'a delete button');
        host.options.failAlerts = planted;
        host.press(row);
        host.options.failAlerts = null;
        return host.advance(3000);
      })
      .then(function () {
        // On a phone this error ends the app, after the report leaves.
        seenByHost('No window for the dialog');
        expectReports(from, 'press');
      });
  });

  drive.group('crash: thrown while a screen renders', function () {
    var from = host.requests.length;
    host.fabric.failOnText = t.credits;
    host.fabric.failNote = planted;
    host.press(host.the('tab', t.about));
    return host.advance(3000).then(function () {
      check(
        host.find('button', t.retry).length === 1,
        'the window shows its error with a retry: ' +
          JSON.stringify(host.texts()),
      );
      seenByHost('could not draw');
      expectReports(from, 'render');
      host.fabric.failOnText = null;
      host.press(host.the('button', t.retry));
      return drive.until(
        function () {
          return host.texts().indexOf(t.credits) >= 0;
        },
        3000,
        'the window back after the retry',
      );
    });
  });
})(talviskHost, talviskDrive);
