// The boundary's hostile payloads, pushed as engine events in Hermes, and
// two that only a deep or sparse structure makes: none may throw or empty
// the window, and the next good snapshot brings the normal window back.
/* global talviskHost, talviskDrive, talviskDemo */
(function (host, drive) {
  'use strict';
  var t = host.engine.current().texts;
  var check = drive.check;

  /** A good snapshot with one field nested `depth` records deep. */
  function deepField(good, depth) {
    var deep = {};
    for (var i = 0; i < depth; i += 1) {
      deep = { inner: deep };
    }
    return Object.assign({}, good, { extra: deep });
  }
  /** A good snapshot whose server list has holes between its entries. */
  function withHoles(good) {
    var servers = [];
    servers[0] = good.servers[0];
    servers[5] = good.servers[1];
    servers.length = 9;
    return Object.assign({}, good, { servers: servers });
  }

  var good = host.engine.current();
  // Each case pushed as events, one after the other; the deep one twice, as
  // an engine sends every snapshot in a new object graph, so that the step
  // sharing equal parts walks it against its own kind.
  var table = talviskDemo
    .hostilePayloads(good)
    .map(function (entry) {
      return [entry[0], [entry[1]]];
    })
    .concat([
      [
        'a field nested 10 000 deep',
        [deepField(good, 10000), deepField(good, 10000)],
      ],
      ['a server list with holes', [withHoles(good)]],
    ]);

  // Drawn: the bars and the content, no window fallback.
  function windowDrawn() {
    var ids = host.nodes().map(function (n) {
      return n.props.testID;
    });
    return (
      ['top-bar', 'bottom-nav', 'content'].every(function (id) {
        return ids.indexOf(id) >= 0;
      }) && ids.indexOf('window-error') < 0
    );
  }

  table.forEach(function (entry) {
    drive.group('payload: ' + entry[0], function () {
      entry[1].forEach(function (payload) {
        host.emit('TalviskSnapshot', payload);
      });
      return host
        .advance(200)
        .then(function () {
          check(
            windowDrawn(),
            'the window keeps drawing: ' +
              JSON.stringify(host.texts().slice(0, 12)),
          );
          // Bring the normal window back with the engine's next snapshot.
          host.emit('TalviskSnapshot', host.engine.current());
          return host.advance(200);
        })
        .then(function () {
          check(
            windowDrawn() && host.find('tab', t.servers).length === 1,
            'the next good snapshot brings the window back: ' +
              JSON.stringify(host.texts().slice(0, 12)),
          );
        });
    });
  });
})(talviskHost, talviskDrive);
