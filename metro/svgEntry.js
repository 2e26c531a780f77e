// The drawing elements the app and its icons use, without the package's XML
// and URI loaders, filters, text, images and the bare native components.
// Each element module imports what it draws with; none registers anything the
// others need.
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as ClipPath } from 'react-native-svg/src/elements/ClipPath';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as Ellipse } from 'react-native-svg/src/elements/Ellipse';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Polygon } from 'react-native-svg/src/elements/Polygon';
export { default as Polyline } from 'react-native-svg/src/elements/Polyline';
export { default as RadialGradient } from 'react-native-svg/src/elements/RadialGradient';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
