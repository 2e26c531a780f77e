// The drive script of `npm run heap:hermes`: starts the app and notes the
// live heap at each commit up to the first frame with the engine's texts,
// and one second after it, naming the phase each module's set-up ran in.
/* global talviskHost, talviskDrive, talviskHeap */
(function (host, drive, heap) {
  'use strict';
  var steps = [
    { name: 'the stand-in and the bundle loaded', bytes: heap.live() },
  ];
  drive.group('heap: start', function () {
    var texts = host.engine.current().texts;
    var commits = 0;
    var drawn = false;
    host.fabric.onCommit = function () {
      commits += 1;
      var name =
        'commit ' + commits + ' (' + host.nodes().length + ' host nodes)';
      steps.push({ name: name, bytes: heap.live() });
      heap.phase.name = 'after ' + name;
      drawn = drawn || host.find('tab', texts.servers).length === 1;
    };
    heap.phase.name = 'runApplication';
    host.run(host.options.appKey);
    steps.push({ name: 'runApplication returned', bytes: heap.live() });
    heap.phase.name = 'before commit 1';
    return drive
      .until(
        function () {
          return drawn;
        },
        5000,
        'the first frame with texts',
      )
      .then(function () {
        host.fabric.onCommit = null;
        heap.phase.name = 'the second after';
        return host.advance(1000);
      })
      .then(function () {
        steps.push({ name: 'one second later', bytes: heap.live() });
        host.print(
          'HEAP ' + JSON.stringify({ steps: steps, modules: heap.modules }),
        );
      });
  });
})(talviskHost, talviskDrive, talviskHeap);
