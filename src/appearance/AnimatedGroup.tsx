import { Animated } from 'react-native';
import { G } from 'react-native-svg';

/** A drawing group whose props follow animated values. */
export const AnimatedG = Animated.createAnimatedComponent(G);
