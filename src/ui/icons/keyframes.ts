import type { Animated } from 'react-native';

/** Values of the icon at one point of an animation; a missing value is interpolated. */
export interface Keyframe {
  scale?: number;
  opacity?: number;
}

/** Keyframes by progress: 0 to 1 (as numbers or numeric strings), or "from" and "to". */
export type Keyframes = Record<string, Keyframe>;

type Track = { inputRange: number[]; outputRange: number[] };

function progressOf(key: string): number | null {
  if (key === 'from') {
    return 0;
  }
  if (key === 'to') {
    return 1;
  }
  const value = Number(key);
  return Number.isFinite(value) && value >= 0 && value <= 1 ? value : null;
}

/** The points of one animated value, in order of progress; null when no keyframe sets it. */
export function trackOf(keyframes: Keyframes, name: keyof Keyframe): Track | null {
  const points = Object.entries(keyframes)
    .map(([key, frame]) => [progressOf(key), frame?.[name]] as const)
    .filter((point): point is readonly [number, number] => {
      const [at, value] = point;
      return at !== null && typeof value === 'number' && Number.isFinite(value);
    })
    .sort((a, b) => a[0] - b[0]);
  if (points.length === 0) {
    return null;
  }
  if (points.length === 1) {
    const value = points[0][1];
    return { inputRange: [0, 1], outputRange: [value, value] };
  }
  return { inputRange: points.map(([at]) => at), outputRange: points.map(([, value]) => value) };
}

/** The animated value of one track over the progress, or the resting value 1. */
export function interpolateTrack(
  progress: Animated.Value,
  keyframes: Keyframes,
  name: keyof Keyframe,
): Animated.AnimatedInterpolation<number> | number {
  const track = trackOf(keyframes, name);
  return track ? progress.interpolate(track) : 1;
}

export const bounceIn: Keyframes = {
  0: { scale: 0.3, opacity: 0 },
  0.2: { scale: 1.1 },
  0.4: { scale: 0.9 },
  0.6: { scale: 1.03, opacity: 1 },
  0.8: { scale: 0.97 },
  1: { scale: 1, opacity: 1 },
};

export const bounceOut: Keyframes = {
  0: { scale: 1, opacity: 1 },
  0.2: { scale: 0.9 },
  0.5: { scale: 1.11, opacity: 1 },
  0.55: { scale: 1.11 },
  1: { scale: 0.3, opacity: 0 },
};
