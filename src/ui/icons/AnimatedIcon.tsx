import { Component } from 'react';
import { Animated, Platform } from 'react-native';

import Icon, { type IconProps } from './Icon';
import {
  bounceIn as bounceInFrames,
  bounceOut as bounceOutFrames,
  interpolateTrack,
  type Keyframes,
} from './keyframes';

export interface AnimatedIconProps extends IconProps {
  /** Length of an animation in milliseconds when the call gives none (default 1000). */
  duration?: number;
  /** Wait before an animation starts, in milliseconds. */
  delay?: number;
  /** Run on the native animation driver (ignored on the web, which has none). */
  useNativeDriver?: boolean;
  /** The opacity before the first animation (default 1: shown). */
  initialOpacity?: number;
}

export interface AnimationEnd {
  finished: boolean;
}

type AnimatedNumber = Animated.AnimatedInterpolation<number> | number;

interface State {
  scale: AnimatedNumber;
  opacity: AnimatedNumber;
}

/**
 * `Icon` in an animated wrapper. Through a reference callers run `bounceIn`, `bounceOut`
 * or `animate` with their own keyframes (each resolves when the animation ends or is
 * stopped) and `stopAnimation`.
 */
export default class AnimatedIcon extends Component<AnimatedIconProps, State> {
  state: State = { scale: 1, opacity: this.props.initialOpacity ?? 1 };

  private readonly progress = new Animated.Value(0);

  private running: Animated.CompositeAnimation | null = null;

  bounceIn(duration?: number): Promise<AnimationEnd> {
    return this.animate(bounceInFrames, duration);
  }

  bounceOut(duration?: number): Promise<AnimationEnd> {
    return this.animate(bounceOutFrames, duration);
  }

  animate(keyframes: Keyframes, duration?: number): Promise<AnimationEnd> {
    this.stopAnimation();
    this.progress.setValue(0);
    const next: State = {
      scale: interpolateTrack(this.progress, keyframes, 'scale'),
      opacity: interpolateTrack(this.progress, keyframes, 'opacity'),
    };
    return new Promise((resolve) => {
      this.setState(next, () => {
        const animation = Animated.timing(this.progress, {
          toValue: 1,
          duration: duration ?? this.props.duration ?? 1000,
          delay: this.props.delay ?? 0,
          useNativeDriver: Platform.OS !== 'web' && (this.props.useNativeDriver ?? false),
        });
        this.running = animation;
        animation.start(({ finished }) => {
          if (this.running === animation) {
            this.running = null;
          }
          resolve({ finished });
        });
      });
    });
  }

  stopAnimation(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
  }

  componentWillUnmount(): void {
    this.stopAnimation();
  }

  render() {
    const {
      duration: _duration,
      delay: _delay,
      useNativeDriver: _native,
      initialOpacity: _initialOpacity,
      ...iconProps
    } = this.props;
    const { scale, opacity } = this.state;
    return (
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <Icon {...iconProps} />
      </Animated.View>
    );
  }
}
