import { Easing, type WithSpringConfig } from 'react-native-reanimated';

/** The one spring of the control's thumb and segments: critically damped, about 94 % there after 200 ms. */
export const thumbSpring: WithSpringConfig = Object.freeze({ mass: 1, stiffness: 503.551, damping: 44.8799 });

/** The toolkit's standard ease curve. */
export const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
