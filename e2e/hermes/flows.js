// The main flows, pressed through Fabric's event handler on nodes found by
// accessibility role and name, each checked on the drawn tree and on the
// commands the engine received.
/* global talviskHost, talviskDrive */
(function (host, drive) {
  'use strict';
  var t = host.engine.current().texts;
  var check = drive.check;
  var has = function (text) {
    return host.texts().indexOf(text) >= 0;
  };
  var shows = function (role, name) {
    return function () {
      return host.find(role, name).length > 0;
    };
  };
  var commandsSince = function (from) {
    return host.commands.slice(from);
  };
  var tab = function (name) {
    host.press(host.the('tab', name));
    return drive.until(
      function () {
        var state = host.the('tab', name).props.accessibilityState;
        return Boolean(state && state.selected);
      },
      2000,
      'the ' + name + ' tab selected',
    );
  };
  /** A text field, by its label. */
  var field = function (name) {
    var found = host.nodes().filter(function (n) {
      return (
        n.props.accessibilityLabel === name && /TextInput/.test(n.viewName)
      );
    });
    check(found.length === 1, found.length + ' text fields labelled ' + name);
    return found[0];
  };
  var pressed = function (name) {
    var state = host.the('button', name).props.accessibilityState;
    return Boolean(state && (state.selected || state.checked === true));
  };

  drive.group('flow: connect asks consent, accept connects', function () {
    var from = host.commands.length;
    check(!pressed(t.power), 'the dial starts off');
    host.press(host.the('button', t.power));
    return host
      .advance(50)
      .then(function () {
        var alert = host.alerts[host.alerts.length - 1];
        check(
          alert && alert.config.title === t.vpn_title,
          'the consent alert is shown: ' +
            JSON.stringify(alert && alert.config),
        );
        // The engine refuses the toggle until the user has consented.
        check(
          JSON.stringify(commandsSince(from)) === '[["toggle",""]]',
          'only the toggle is sent before the consent: ' +
            JSON.stringify(commandsSince(from)),
        );
        host.answerAlert(t.vpn_accept);
        return drive.until(
          function () {
            return has(t.online);
          },
          10000,
          'the connected look',
        );
      })
      .then(function () {
        check(pressed(t.power), 'the dial shows on');
        var selected = host.engine.current().selectedId;
        check(
          commandsSince(from).some(function (c) {
            return c[0] === 'acceptVpn' && c[1] === selected;
          }),
          'the consent was sent for the selected server: ' +
            JSON.stringify(commandsSince(from)),
        );
        check(host.engine.current().running === true, 'the engine runs');
      });
  });

  drive.group('flow: servers tab, search, select', function () {
    var from = host.commands.length;
    var target =
      host.engine.current().servers.filter(function (s) {
        return !s.selected && s.name;
      })[1] || host.engine.current().servers[1];
    return tab(t.servers)
      .then(function () {
        check(host.find('radio').length > 2, 'the server rows are drawn');
        host.type(field(t.search), target.name);
        return drive.until(
          function () {
            return host.find('radio').length === 1;
          },
          2000,
          'one row left for "' + target.name + '"',
        );
      })
      .then(function () {
        check(
          host.nameOf(host.find('radio')[0]).indexOf(target.name) === 0,
          'the row left is ' + target.name,
        );
        host.press(host.find('radio')[0]);
        return drive.until(
          function () {
            return host.engine.current().selectedId === target.id;
          },
          5000,
          'the engine selects ' + target.id,
        );
      })
      .then(function () {
        check(
          commandsSince(from).some(function (c) {
            return c[1] === target.id;
          }),
          'a command names the chosen server: ' +
            JSON.stringify(commandsSince(from)),
        );
      });
  });

  var dialogs = function () {
    return host.modals().length;
  };

  var openSheet = function () {
    host.press(host.the('button', t.add));
    return drive.until(
      function () {
        return dialogs() === 1;
      },
      2000,
      'the import sheet',
    );
  };

  drive.group('flow: the import sheet opens and closes', function () {
    check(dialogs() === 0, 'no sheet before');
    return tab(t.servers)
      .then(openSheet)
      .then(function () {
        check(
          host.textsIn(host.modals()[0]).indexOf(t.link) >= 0,
          'the sheet offers ' + t.link,
        );
        host.press(host.the('button', t.close));
        return drive.until(
          function () {
            return dialogs() === 0;
          },
          2000,
          'the sheet closed',
        );
      })
      .then(function () {
        check(
          host.the('tab', t.servers).props.accessibilityState.selected,
          'still on the servers screen',
        );
      });
  });

  drive.group(
    'flow: back closes the sheet, then the screen, then leaves',
    function () {
      return openSheet()
        .then(function () {
          host.back();
          return drive.until(
            function () {
              return dialogs() === 0;
            },
            2000,
            'back closes the sheet',
          );
        })
        .then(function () {
          check(
            host.the('tab', t.servers).props.accessibilityState.selected,
            'the first back closed only the sheet',
          );
          check(host.exits.length === 0, 'the app is not left yet');
          host.back();
          return drive.until(
            function () {
              return host.the('tab', t.connect).props.accessibilityState
                .selected;
            },
            2000,
            'back to the connect screen',
          );
        })
        .then(function () {
          check(host.exits.length === 0, 'the second back stayed in the app');
          host.back();
          return host.advance(50);
        })
        .then(function () {
          check(
            host.exits.length === 1,
            'back on the connect screen leaves the app',
          );
        });
    },
  );

  drive.group('flow: the routing switch, the editor, save', function () {
    var from = host.commands.length;
    var switches = function () {
      return host.find('switch', t.ru_direct);
    };
    check(switches().length === 1, 'the routing switch is drawn');
    // Android's switch view takes its state as `on`.
    var switchOn = function () {
      return switches()[0].props.on === true;
    };
    var was = switchOn();
    host.flip(switches()[0], !was);
    var settled = function () {
      var state = switches()[0].props.accessibilityState || {};
      return (
        host.engine.current().russianBypass === !was &&
        !state.disabled &&
        commandsSince(from).some(function (c) {
          return c[0] === 'saveRouting';
        })
      );
    };
    return drive
      .until(settled, 5000, 'the engine turns routing ' + !was)
      .then(function () {
        check(
          switchOn() === !was,
          'the switch shows ' +
            !was +
            ': ' +
            JSON.stringify(switches()[0].props),
        );
        host.press(host.the('button', t.review));
        return drive.until(
          shows('checkbox'),
          5000,
          'the editor lists the apps',
        );
      })
      .then(function () {
        var box = host.find('checkbox').filter(function (b) {
          var s = b.props.accessibilityState || {};
          return !s.disabled && !s.checked;
        })[0];
        check(box !== undefined, 'an app to tick');
        var name = host.nameOf(box);
        host.press(box);
        return drive
          .until(
            function () {
              var b = host.find('checkbox', name)[0];
              return b && b.props.accessibilityState.checked === true;
            },
            2000,
            name + ' ticked',
          )
          .then(function () {
            var saves = commandsSince(from).filter(function (c) {
              return c[0] === 'saveRouting';
            }).length;
            host.press(host.the('button', was ? t.enable : t.apply));
            return drive
              .until(
                function () {
                  return host.find('checkbox').length === 0;
                },
                5000,
                'the editor closed',
              )
              .then(function () {
                var sent = commandsSince(from).filter(function (c) {
                  return c[0] === 'saveRouting';
                });
                var last = sent[sent.length - 1];
                // The editor's save turns routing on, with the one app more.
                check(
                  sent.length === saves + 1 &&
                    last[1] === true &&
                    last[2] === sent[0][2] + 1,
                  'the selection is saved with the ticked app: ' +
                    JSON.stringify(sent),
                );
                return drive.until(
                  function () {
                    return has(t.direct_count + ': ' + last[2]) && switchOn();
                  },
                  5000,
                  'the card counts ' + last[2] + ' apps, the switch on',
                );
              });
          });
      });
  });

  drive.group('flow: a theme change redraws in the chosen theme', function () {
    var from = host.commands.length;
    var background = function () {
      return JSON.stringify(
        host
          .nodes()
          .slice(0, 3)
          .map(function (n) {
            return n.props.backgroundColor;
          }),
      );
    };
    return tab(t.settings).then(function () {
      var before = background();
      host.press(host.the('radio', t.dark));
      return drive
        .until(
          function () {
            return host.engine.current().theme === 'dark';
          },
          5000,
          'the engine keeps the dark theme',
        )
        .then(function () {
          return host.advance(500);
        })
        .then(function () {
          check(
            JSON.stringify(commandsSince(from)) === '[["setTheme","dark"]]',
            'setTheme dark sent: ' + JSON.stringify(commandsSince(from)),
          );
          var state = host.the('radio', t.dark).props.accessibilityState || {};
          check(
            state.checked === true || state.selected === true,
            'the dark choice is checked: ' + JSON.stringify(state),
          );
          check(
            background() !== before,
            'the window redraws in other colours: ' +
              before +
              ' → ' +
              background(),
          );
        });
    });
  });
})(talviskHost, talviskDrive);
