// Shapes get the touch mixin's state at once and its bound handlers on first read.
jest.mock('react-native-svg/src/lib/SvgTouchableMixin', () =>
  jest.requireActual('react-native-svg/lib/commonjs/lib/SvgTouchableMixin'),
);
const bindTouch =
  require('react-native-svg/lib/commonjs/lib/SvgTouchableMixin').default;
const touchOnDemand = require('../metro/svgTouchOnDemand').default;

class Shape {
  constructor(props, mixin) {
    this.props = props;
    mixin(this);
  }
}

test('a new shape holds the initial state and no bound handler of its own', () => {
  const eager = new Shape({}, bindTouch);
  const lazy = new Shape({}, touchOnDemand);
  expect(lazy.state).toEqual(eager.state);
  expect(Object.keys(lazy)).toEqual(['props', 'state']);
  expect(Object.keys(eager).length).toBeGreaterThan(20);
});

test('each shape has its own state', () => {
  const a = new Shape({}, touchOnDemand);
  const b = new Shape({}, touchOnDemand);
  expect(a.state).not.toBe(b.state);
  expect(a.state.touchable).not.toBe(b.state.touchable);
});

test('the first read binds every handler to its shape and keeps the state reached', () => {
  const shape = new Shape({ onPress: jest.fn() }, touchOnDemand);
  const reached = { touchable: { touchState: 'RESPONDER_ACTIVE_PRESS_IN' } };
  shape.state = reached;
  const press = shape.touchableHandlePress;
  expect(Object.keys(shape).length).toBeGreaterThan(20);
  expect(shape.state).toBe(reached);
  expect(shape.touchableHandlePress).toBe(press);
  press({});
  expect(shape.props.onPress).toHaveBeenCalledTimes(1);
});

test('unmounting a shape never read binds nothing; a read one clears as the mixin does', () => {
  const untouched = new Shape({}, touchOnDemand);
  untouched.componentWillUnmount();
  expect(Object.keys(untouched)).toEqual(['props', 'state']);
  const touched = new Shape({}, touchOnDemand);
  expect(typeof touched.touchableHandlePress).toBe('function');
  jest.useFakeTimers();
  touched.touchableDelayTimeout = setTimeout(() => {
    throw new Error('not cleared');
  }, 10);
  touched.componentWillUnmount();
  jest.runAllTimers();
  jest.useRealTimers();
});
