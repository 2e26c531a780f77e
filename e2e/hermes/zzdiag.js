/* global talviskHost, talviskDrive, gc, HermesInternal, __r */
(function (host, drive) {
  // Collects garbage first, so that differences between readings show what stays reachable, not
  // leftovers.
  function heap() { gc(); return HermesInternal.getInstrumentedStats().js_allocatedBytes; }
  var out = [];
  var last = heap();
  // Records growth since the previous reading: readings of 1000, 1400 and 1500 give 400 and 100. A
  // step that throws leaves `last` as it was, so whatever it kept counts towards the next reading.
  function step(name, fn) { try { fn(); } catch (e) { out.push([name, 'threw ' + e]); return; } var h = heap(); out.push([name, h - last]); last = h; }
  step('svg modules', function () { __r(1040); __r(1175); __r(1035); __r(1172); });
  var reg = __r(79);
  ['RCTView', 'RCTText', 'RCTScrollView', 'AndroidSwitch', 'RNSVGSvgViewAndroid', 'RNSVGGroup', 'RNSVGPath', 'RNSVGCircle', 'RNSVGDefs', 'RNSVGRadialGradient', 'RNSVGLinearGradient', 'RNSVGRect', 'RNSVGLine'].forEach(function (n) {
    step('config ' + n, function () { reg.get(n); });
  });
  drive.group('diag', function () {
    var texts = host.engine.current().texts;
    // Set before the app runs, so the first commit is measured too.
    host.fabric.onCommit = function () { var h = heap(); out.push(['commit ' + host.fabric.commits + ' nodes ' + host.nodes().length, h - last]); last = h; };
    host.run(host.options.appKey);
    return drive.until(function () { return host.texts().indexOf(texts.brand) >= 0; }, 5000, 'first').then(function () {
      return host.advance(1000).then(function () {
        // Growth since the last commit's reading, then the whole heap as an absolute figure.
        var h2 = heap(); out.push(['after', h2 - last]); out.push(['total', h2]);
        host.print('DIAG ' + JSON.stringify(out));
      });
    });
  });
})(talviskHost, talviskDrive);
