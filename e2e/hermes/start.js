// Start: the app registers and draws the engine's texts in its first frames,
// and each monitoring service's client exists exactly when it is configured.
/* global talviskHost, talviskDrive */
(function (host, drive) {
  'use strict';
  var texts = host.engine.current().texts;

  /** The crash reporter's client, as the SDK keeps it on its global carrier. */
  function crashClient() {
    var carrier = globalThis.__SENTRY__;
    var scopes = carrier && carrier[carrier.version];
    var scope = scopes && scopes.defaultCurrentScope;
    return scope && typeof scope.getClient === 'function'
      ? scope.getClient() || null
      : null;
  }

  drive.group(
    'start: registered, first frames draw the engine texts',
    function () {
      host.run(host.options.appKey);
      return drive
        .until(
          function () {
            var drawn = host.texts();
            return (
              drawn.indexOf(texts.brand) >= 0 &&
              host.find('tab', texts.servers).length === 1
            );
          },
          5000,
          'the brand and the tabs',
        )
        .then(function () {
          drive.check(
            host.isSubscribed(),
            'subscribed to the engine snapshots',
          );
          drive.check(
            host.find('button', texts.power).length === 1,
            'the dial is drawn',
          );
        });
    },
  );

  drive.group('start: each configured service has its client', function () {
    // The product-analytics client sends its first batch on its own timer.
    return host.advance(15000).then(function () {
      var configured = host.options.configured;
      var client = crashClient();
      var dsnOf =
        client && client.getOptions ? client.getOptions().dsn : undefined;
      drive.check(
        Boolean(client && dsnOf) === configured.crashReports,
        'crash-report client bound: ' +
          Boolean(client && dsnOf) +
          ', configured: ' +
          configured.crashReports,
      );
      // The SDK swallows an error thrown while it builds the integration list
      // (a left-out feature called, say) and starts without the app's own.
      var missing = ['TalviskOnlyErrorReports', 'TalviskLedger'].filter(
        function (name) {
          return !(client && client.getIntegrationByName(name));
        },
      );
      drive.check(
        !configured.crashReports || (client && missing.length === 0),
        "the crash-report client runs the app's integrations; missing: " +
          missing.join(', '),
      );
      drive.check(
        host.deviceAnalytics.activated === configured.deviceAnalytics,
        'device analytics activated: ' +
          host.deviceAnalytics.activated +
          ', configured: ' +
          configured.deviceAnalytics,
      );
      var sent = host.requests.filter(function (r) {
        return r.url.indexOf(host.options.productAnalyticsHost + '/') === 0;
      });
      var persisted = host.calls.some(function (c) {
        return c[0] === 'Talvisk.telemetryGet';
      });
      drive.check(
        persisted === configured.productAnalytics &&
          sent.length > 0 === configured.productAnalytics,
        'product-analytics client: read its state ' +
          persisted +
          ', sent ' +
          sent.length +
          ' batches; configured: ' +
          configured.productAnalytics,
      );
      if (!configured.crashReports && !configured.productAnalytics) {
        drive.check(
          host.requests.length === 0,
          'no request without settings: ' +
            JSON.stringify(
              host.requests.map(function (r) {
                return r.url;
              }),
            ),
        );
      }
    });
  });
})(talviskHost, talviskDrive);
