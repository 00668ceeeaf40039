/*
 * Wraps the React Native modal, narrowing its props and letting the reduced-motion setting
 * override the animation.
 */
import type { ReactNode } from 'react';
import { Modal as RNModal, type ModalProps as RNModalProps } from 'react-native';

import { useReducedMotion } from '../theme/useReducedMotion';

export type ModalProps = Pick<
  RNModalProps,
  | 'visible'
  | 'transparent'
  | 'animationType'
  | 'onRequestClose'
  | 'statusBarTranslucent'
  | 'navigationBarTranslucent'
> & { children?: ReactNode };

/** The platform's modal window; it appears without animation under reduced motion. */
export function Modal({ animationType = 'fade', ...props }: ModalProps) {
  const reduced = useReducedMotion();
  // The animation comes after the spread and fades by default; under reduced motion even an
  // explicit 'slide' becomes 'none'.
  return <RNModal {...props} animationType={reduced ? 'none' : animationType} />;
}
