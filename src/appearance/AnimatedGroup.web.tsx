import React from 'react';
import { Animated } from 'react-native';
import { G } from 'react-native-svg';

type GroupProps = React.ComponentProps<typeof G> & { collapsable?: boolean };

// Animated adds `collapsable` to what it drives, and a group on the page would
// hand it to the DOM as an attribute.
const Group = React.forwardRef<React.ComponentRef<typeof G>, GroupProps>(
  ({ collapsable: _collapsable, ...props }, ref) => <G ref={ref} {...props} />,
);

export const AnimatedG = Animated.createAnimatedComponent(Group);
