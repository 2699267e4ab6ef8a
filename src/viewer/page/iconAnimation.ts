import type { RefObject } from 'react';

import type { AnimatedIcon, Keyframes } from '@/ui/icons';

type IconRef = RefObject<AnimatedIcon | null>;

/** The small icon's pulse when its mark is taken off. */
export const pulse: Keyframes = {
  0: { scale: 1 },
  0.25: { scale: 1.15 },
  0.5: { scale: 1 },
  0.75: { scale: 1.05 },
  1: { scale: 1 },
};

export const PULSE_MS = 500;

/** The bar's heart or star: a pulse when its mark was set before the tap, else a bounce in. */
function animateSmallIcon(ref: IconRef | undefined, wasSet: boolean): void {
  const icon = ref?.current;
  if (!icon) {
    return;
  }
  icon.stopAnimation();
  void (wasSet ? icon.animate(pulse, PULSE_MS) : icon.bounceIn());
}

/** The large heart over the photo: in, then out once in has ended; nothing where it is not drawn. */
function animateLargeHeart(ref: IconRef | undefined): void {
  const icon = ref?.current;
  if (!icon) {
    return;
  }
  icon.stopAnimation();
  void icon.bounceIn().then(({ finished }) => {
    if (finished) {
      void icon.bounceOut();
    }
  });
}

export interface IconAnimation {
  isDoubleClickType: boolean;
  shouldAnimateLargeIcon: boolean;
  largeHeartIconRef?: IconRef;
  smallHeartIconRef?: IconRef;
  /** Whether the medium was liked before the tap. */
  liked: boolean;
}

/** The hearts of a like: a double tap always shows the large heart, the bar only on a new like. */
export function iconAnimation({
  isDoubleClickType,
  shouldAnimateLargeIcon,
  largeHeartIconRef,
  smallHeartIconRef,
  liked,
}: IconAnimation): void {
  if (isDoubleClickType || (!liked && shouldAnimateLargeIcon)) {
    animateLargeHeart(largeHeartIconRef);
  }
  animateSmallIcon(smallHeartIconRef, liked);
}

/** The star of a favourite toggle; `favorite` is the state before the tap. */
export function favoriteIconAnimation({
  starIconRef,
  favorite,
}: {
  starIconRef?: IconRef;
  favorite: boolean;
}): void {
  animateSmallIcon(starIconRef, favorite);
}
