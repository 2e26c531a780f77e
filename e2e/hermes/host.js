// A stand-in for the Android host, in plain JavaScript, run before the
// bundle in the Hermes VM (and in V8 for comparison): the host objects React
// Native 0.86's bridgeless runtime reads, a Fabric UI manager that keeps the
// node tree, a clock the script advances, and native modules that record
// what the layer asks of them. The engine module answers from the demo
// engine (`talviskDemo`, bundled in front of this file). Everything the
// scripts after the bundle need is on `talviskHost`.
/* global talviskDemo, talviskHostOptions, print, performance */
(function (global) {
  'use strict';
  var options =
    typeof talviskHostOptions === 'object' ? talviskHostOptions : {};
  // The engine's own turn (the VM's timers, Node's in V8): promise jobs run
  // before it comes, so a script waits on it between steps. An immediate,
  // where there is one: Node holds a timeout back at least a millisecond,
  // which the benchmark's V8 figures would count as work.
  var engineTurn =
    typeof global.setImmediate === 'function'
      ? global.setImmediate
      : global.setTimeout;
  // Real time, for the benchmark; Date.now follows the clock below.
  var realNow =
    typeof performance === 'object' &&
    performance &&
    typeof performance.now === 'function'
      ? performance.now.bind(performance)
      : Date.now;
  var startedAt = realNow();
  // The engine's own promises: a bundle may put a polyfill in their place.
  var HostPromise = Promise;

  var problems = [];
  var calls = [];
  var callables = {};

  function problem(text) {
    problems.push(text);
  }

  // The clock: timers and animation frames fire only when a script advances it.
  var clock = { now: realNow(), nextId: 1, timers: [] };
  function addTimer(fn, delay, args, every) {
    var id = clock.nextId++;
    var ms = Math.max(0, Number(delay) || 0);
    clock.timers.push({
      id: id,
      at: clock.now + ms,
      fn: fn,
      args: args,
      every: every ? Math.max(1, ms) : 0,
    });
    return id;
  }
  function clearTimer(id) {
    clock.timers = clock.timers.filter(function (t) {
      return t.id !== id;
    });
  }
  var rest = function (args, from) {
    return Array.prototype.slice.call(args, from);
  };
  global.setTimeout = function (fn, delay) {
    return addTimer(fn, delay, rest(arguments, 2), false);
  };
  global.setInterval = function (fn, delay) {
    return addTimer(fn, delay, rest(arguments, 2), true);
  };
  global.setImmediate = function (fn) {
    return addTimer(fn, 0, rest(arguments, 1), false);
  };
  global.clearTimeout =
    global.clearInterval =
    global.clearImmediate =
      clearTimer;
  var frameMs = 1000 / 60;
  global.requestAnimationFrame = function (fn) {
    var next = Math.ceil((clock.now + 0.001) / frameMs) * frameMs;
    return addTimer(
      function () {
        fn(clock.now);
      },
      next - clock.now,
      [],
      false,
    );
  };
  global.cancelAnimationFrame = clearTimer;
  Date.now = function () {
    return Math.floor(clock.now);
  };
  global.nativePerformanceNow = function () {
    return clock.now;
  };
  global.queueMicrotask = function (task) {
    HostPromise.resolve().then(task);
  };

  // Errors a callback from the host throws go where the host sends them.
  function fromHost(fn, args) {
    try {
      return fn.apply(null, args || []);
    } catch (error) {
      if (global.ErrorUtils) {
        global.ErrorUtils.reportFatalError(error);
      } else {
        problem('thrown to the host: ' + (error && error.stack));
      }
    }
  }

  /** The timer due first, if due by `until`. */
  function due(until) {
    var first = null;
    clock.timers.forEach(function (t) {
      if (t.at <= until && (first === null || t.at < first.at)) {
        first = t;
      }
    });
    return first;
  }
  function fire(timer) {
    clock.now = Math.max(clock.now, timer.at);
    if (timer.every) {
      timer.at += timer.every;
    } else {
      clearTimer(timer.id);
    }
    fromHost(timer.fn, timer.args);
  }
  /** One engine turn: the promise jobs queued so far run first. */
  function turn() {
    return new HostPromise(function (resolve) {
      engineTurn(resolve, 0);
    });
  }
  /** Moves the clock on by `ms`, firing what falls due, promise jobs between. */
  function advance(ms) {
    var until = clock.now + ms;
    function step() {
      var timer = due(until);
      if (timer === null) {
        clock.now = until;
        return turn();
      }
      fire(timer);
      return turn().then(step);
    }
    return turn().then(step);
  }

  // Fabric: the node tree of the last commit, and the event handler.
  var fabric = {
    root: [],
    commits: 0,
    handler: null,
    onCommit: null,
    failOnText: null,
    failNote: '',
  };
  function node(tag, viewName, props, handle, children) {
    if (
      fabric.failOnText !== null &&
      props &&
      props.text === fabric.failOnText
    ) {
      throw new Error(
        'The host could not draw "' + props.text + '" for ' + fabric.failNote,
      );
    }
    return {
      tag: tag,
      viewName: viewName,
      props: props || {},
      handle: handle,
      children: children,
    };
  }
  var merged = function (a, b) {
    return Object.assign({}, a, b);
  };
  var uiManager = {
    createNode: function (tag, viewName, rootTag, props, handle) {
      return node(tag, viewName, props, handle, []);
    },
    cloneNode: function (n) {
      return node(n.tag, n.viewName, n.props, n.handle, n.children.slice());
    },
    cloneNodeWithNewChildren: function (n) {
      return node(n.tag, n.viewName, n.props, n.handle, []);
    },
    cloneNodeWithNewProps: function (n, p) {
      return node(
        n.tag,
        n.viewName,
        merged(n.props, p),
        n.handle,
        n.children.slice(),
      );
    },
    cloneNodeWithNewChildrenAndProps: function (n, p) {
      return node(n.tag, n.viewName, merged(n.props, p), n.handle, []);
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    createChildSet: function () {
      return [];
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    completeRoot: function (rootTag, set) {
      fabric.commits += 1;
      fabric.root = set;
      global.setTimeout(sendLayouts, 0);
      if (fabric.onCommit) {
        fabric.onCommit();
      }
    },
    registerEventHandler: function (fn) {
      fabric.handler = fn;
    },
    setIsJSResponder: function () {},
    dispatchCommand: function (n, command, args) {
      calls.push(['fabric.dispatchCommand', command, args]);
    },
    sendAccessibilityEvent: function () {},
    // No layout here: every view measures one size.
    measure: function (n, cb) {
      cb(0, 0, 100, 40, 0, 0);
    },
    measureInWindow: function (n, cb) {
      cb(0, 0, 100, 40);
    },
    measureLayout: function (n, relative, fail, cb) {
      cb(0, 0, 100, 40);
    },
    getBoundingClientRect: function () {
      return [0, 0, 100, 40];
    },
    findShadowNodeByTag_DEPRECATED: function () {
      return null;
    },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
  };

  // No layout engine here: as Fabric does after mounting, each view that
  // listens is told its frame once, from a fixed table: the window's width;
  // a scroll view the content area's height between the bars, any other
  // view a row's height.
  var laidOut = {};
  var contentHeight = 795;
  var rowHeight = 72;
  function sendLayouts() {
    nodes().forEach(function (n) {
      if (!n.props.onLayout || laidOut[n.tag]) {
        return;
      }
      laidOut[n.tag] = true;
      var height = /ScrollView/.test(n.viewName) ? contentHeight : rowHeight;
      dispatch(n, 'topLayout', {
        layout: { x: 0, y: 0, width: 412, height: height },
      });
    });
  }

  /** A native stand-in: callable, constructible, with any property; records its calls. */
  function anything(name) {
    var stub = function () {
      calls.push([name]);
      return anything(name + '()');
    };
    return new Proxy(stub, {
      get: function (_, key) {
        if (key === Symbol.toPrimitive) {
          return function () {
            return 0;
          };
        }
        // Not a promise, not iterable.
        if (typeof key === 'symbol' || key === 'then') {
          return undefined;
        }
        return anything(name + '.' + String(key));
      },
      construct: function () {
        return anything('new ' + name);
      },
    });
  }
  global.nativeFabricUIManager = new Proxy(uiManager, {
    get: function (target, key) {
      return key in target ? target[key] : anything('fabric.' + String(key));
    },
  });

  function emit(event, payload) {
    callables.RCTDeviceEventEmitter().emit(event, payload);
  }

  // The engine module, answering from the demo engine.
  var engine = new talviskDemo.DemoEngine({
    latencyMs: 0,
    scenario: options.scenario || 'default',
  });
  var commands = [];
  var subscribed = false;
  var engineModule = {
    command: function (name, argument) {
      commands.push([name, argument]);
      return engine.command(name, argument);
    },
    snapshot: function () {
      return engine.snapshot();
    },
    saveRouting: function (enabled, selection, revision) {
      commands.push(['saveRouting', enabled, selection.length]);
      return engine.saveRouting(enabled, selection, revision);
    },
    routingApps: function () {
      return engine.routingApps();
    },
    setTheme: function (theme) {
      commands.push(['setTheme', theme]);
      return engine.setTheme(theme);
    },
    telemetryGet: function (key) {
      calls.push(['Talvisk.telemetryGet', key]);
      return engine.telemetryGet(key);
    },
    telemetrySet: function (key, value) {
      return engine.telemetrySet(key, value);
    },
    addListener: function (event) {
      if (event === 'TalviskSnapshot' && !subscribed) {
        subscribed = true;
        engine.events.addListener(event, function (snapshot) {
          emit(event, snapshot);
        });
      }
    },
    removeListeners: function () {},
    getConstants: function () {
      return {};
    },
  };

  // Device analytics: like the native SDK, which ends the app on an event
  // before its activation.
  var deviceAnalytics = { activated: false };
  var appMetrica = new Proxy(anything('AppMetrica'), {
    get: function (target, key) {
      if (key === 'activate') {
        return function (config) {
          deviceAnalytics.activated = Boolean(config && config.apiKey);
        };
      }
      if (key === 'reportEvent') {
        return function (name) {
          if (!deviceAnalytics.activated) {
            problem(
              'AppMetrica.reportEvent("' +
                name +
                '") before activate: the SDK throws',
            );
          }
        };
      }
      return target[key];
    },
  });

  // Networking: each request is kept and answered 200 with an empty body.
  var requests = [];
  var networking = {
    sendRequest: function (method, url, requestId, headers, data) {
      requests.push({
        method: method,
        url: url,
        headers: headers,
        body: data && data.string,
      });
      global.setTimeout(function () {
        emit('didReceiveNetworkResponse', [requestId, 200, {}, url]);
        emit('didReceiveNetworkData', [requestId, '']);
        emit('didCompleteNetworkResponse', [requestId, '', false]);
      }, 1);
    },
    abortRequest: function () {},
    clearCookies: function (cb) {
      cb(true);
    },
    addListener: function () {},
    removeListeners: function () {},
  };

  // Alerts stay open until a script presses one of their buttons.
  var dialogs = {
    buttonClicked: 'buttonClicked',
    dismissed: 'dismissed',
    buttonPositive: -1,
    buttonNegative: -2,
    buttonNeutral: -3,
  };
  var alerts = [];
  var dialogModule = {
    getConstants: function () {
      return dialogs;
    },
    showAlert: function (config, onError, onAction) {
      if (options.failAlerts) {
        throw new Error(
          'No window for the dialog "' +
            config.title +
            '" of ' +
            options.failAlerts,
        );
      }
      alerts.push({ config: config, onAction: onAction });
    },
  };

  // A phone's window, as the host measures it.
  var window = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
  var constants = function (values) {
    return {
      getConstants: function () {
        return values;
      },
      addListener: function () {},
      removeListeners: function () {},
    };
  };

  // Accessibility settings as a phone with none of them on answers, a turn
  // later: the splash waits on the motion setting before it draws its birds.
  var answerLater = function (value) {
    return function (onSuccess) {
      HostPromise.resolve().then(function () {
        onSuccess(value);
      });
    };
  };
  var accessibilityModule = {
    isReduceMotionEnabled: answerLater(false),
    isInvertColorsEnabled: answerLater(false),
    isHighTextContrastEnabled: answerLater(false),
    isTouchExplorationEnabled: answerLater(false),
    isAccessibilityServiceEnabled: answerLater(false),
    isGrayscaleEnabled: answerLater(false),
    getRecommendedTimeoutMillis: function (ms, onSuccess) {
      answerLater(ms)(onSuccess);
    },
    setAccessibilityFocus: function () {},
    announceForAccessibility: function () {},
  };

  var exits = [];
  var modules = {
    AccessibilityInfo: accessibilityModule,
    Talvisk: engineModule,
    NativeMicrotasksCxx: { queueMicrotask: global.queueMicrotask },
    AppMetrica: appMetrica,
    Networking: networking,
    DialogManagerAndroid: dialogModule,
    DeviceInfo: constants({ Dimensions: { window: window, screen: window } }),
    PlatformConstants: constants({
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'stand-in',
      Model: 'stand-in',
      Manufacturer: 'stand-in',
      Brand: 'stand-in',
      uiMode: 'normal',
    }),
    I18nManager: constants({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'en_US',
    }),
    Appearance: Object.assign(constants({}), {
      getColorScheme: function () {
        return 'light';
      },
    }),
    DeviceEventManager: {
      invokeDefaultBackPressHandler: function () {
        exits.push(clock.now);
      },
    },
    ExceptionsManager: {
      reportException: function (data) {
        reported.push(data);
      },
      reportFatalException: function (message) {
        reported.push({ message: message, isFatal: true });
      },
      reportSoftException: function (message) {
        reported.push({ message: message });
      },
      updateExceptionMessage: function () {},
      dismissRedbox: function () {},
    },
  };
  var reported = [];

  global.RN$Bridgeless = true;
  global.RN$registerCallableModule = function (name, factory) {
    callables[name] = factory;
  };
  global.__turboModuleProxy = function (name) {
    return modules[name] || anything(name);
  };
  global.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (_, name) {
        return modules[name] || anything(String(name));
      },
    },
  );

  var text = function (args) {
    return Array.prototype.map.call(args, String).join(' ');
  };
  var quiet = function () {};
  global.console = {
    log: quiet,
    info: quiet,
    warn: quiet,
    debug: quiet,
    trace: quiet,
    group: quiet,
    groupEnd: quiet,
    error: function () {
      problem('console.error: ' + text(arguments));
    },
    assert: function (ok) {
      if (!ok) {
        problem('console.assert: ' + text(rest(arguments, 1)));
      }
    },
  };

  // Reading the drawn tree.
  function walk(set, out) {
    (set || []).forEach(function (n) {
      out.push(n);
      walk(n.children, out);
    });
    return out;
  }
  function nodes() {
    return walk(fabric.root, []);
  }
  function textsIn(list) {
    return walk(list, [])
      .filter(function (n) {
        return typeof n.props.text === 'string';
      })
      .map(function (n) {
        return n.props.text;
      });
  }
  /** The accessible name: the label, else the texts inside. */
  function nameOf(n) {
    return typeof n.props.accessibilityLabel === 'string'
      ? n.props.accessibilityLabel
      : textsIn([n]).join(' ');
  }
  function find(role, name) {
    return nodes().filter(function (n) {
      return (
        (n.props.accessibilityRole || n.props.role) === role &&
        (name === undefined || nameOf(n) === name)
      );
    });
  }
  function the(role, label) {
    var found = find(role, label);
    if (found.length !== 1) {
      throw new Error(
        found.length +
          ' nodes of role ' +
          role +
          ' labelled "' +
          label +
          '"; labelled now: ' +
          JSON.stringify(
            nodes()
              .filter(function (n) {
                return n.props.accessibilityRole;
              })
              .map(function (n) {
                return n.props.accessibilityRole + ':' + nameOf(n);
              })
              .slice(0, 60),
          ),
      );
    }
    return found[0];
  }
  function modals() {
    return nodes().filter(function (n) {
      return /ModalHostView/.test(n.viewName) && n.props.visible !== false;
    });
  }
  // Events as Fabric's Android views send them; a press has no pointerType.
  function dispatch(n, type, payload) {
    fromHost(fabric.handler, [
      n.handle,
      type,
      Object.assign({ target: n.tag }, payload),
    ]);
  }

  global.talviskHost = {
    options: options,
    engine: engine,
    realNow: realNow,
    startedAt: startedAt,
    problems: problems,
    reported: reported,
    calls: calls,
    commands: commands,
    requests: requests,
    alerts: alerts,
    exits: exits,
    fabric: fabric,
    deviceAnalytics: deviceAnalytics,
    isSubscribed: function () {
      return subscribed;
    },
    advance: advance,
    emit: emit,
    /** Starts the app as the host's activity does. */
    run: function (appKey) {
      var registry = callables.AppRegistry();
      if (registry.getAppKeys().indexOf(appKey) < 0) {
        throw new Error(
          '"' +
            appKey +
            '" is not registered (keys: ' +
            registry.getAppKeys().join(', ') +
            ')',
        );
      }
      registry.runApplication(appKey, { rootTag: 1, initialProps: {} });
    },
    nodes: nodes,
    texts: function () {
      return textsIn(fabric.root);
    },
    textsIn: function (n) {
      return textsIn([n]);
    },
    find: find,
    nameOf: nameOf,
    the: the,
    press: function (n) {
      dispatch(n, 'topClick', {});
    },
    type: function (n, value) {
      dispatch(n, 'topChange', { text: value, eventCount: 1 });
    },
    flip: function (n, value) {
      dispatch(n, 'topChange', { value: value });
    },
    /** An open Modal takes the back press as a close request, as its native dialog does. */
    back: function () {
      var open = modals();
      if (open.length > 0) {
        dispatch(open[open.length - 1], 'topRequestClose', {});
      } else {
        emit('hardwareBackPress');
      }
    },
    modals: modals,
    /** Presses the button labelled `label` of the alert on top. */
    answerAlert: function (label) {
      var alert = alerts.pop();
      var keys = {
        buttonPositive: dialogs.buttonPositive,
        buttonNegative: dialogs.buttonNegative,
        buttonNeutral: dialogs.buttonNeutral,
      };
      var key = Object.keys(keys).filter(function (k) {
        return alert.config[k] === label;
      })[0];
      if (key === undefined) {
        throw new Error(
          'The alert "' +
            alert.config.title +
            '" has no button "' +
            label +
            '"',
        );
      }
      fromHost(alert.onAction, [dialogs.buttonClicked, keys[key]]);
    },
    print:
      typeof print === 'function'
        ? print
        : function (line) {
            global.process.stdout.write(line + '\n');
          },
  };
})(globalThis);
