import { Easing } from 'react-native';

/** The one easing curve of the pack reveal. */
export const REVEAL_EASING = Easing.bezier(0.22, 1, 0.36, 1);
