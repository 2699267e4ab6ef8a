import { Image, type ImageProps } from 'expo-image';
import { Component } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import LoadingIndicator from '../buttons/LoadingIndicator';
import { Priority } from './Priority';

export interface ImageSource {
  uri?: string;
  /** A `Priority` value. */
  priority?: string;
  [field: string]: unknown;
}

export interface AnimatedFastImageProps {
  source: ImageSource;
  /** The frame's style, also given to the picture. */
  style?: StyleProp<ImageStyle>;
  /** When set at mount, a pulsing overlay shows until loading ends. */
  animate?: boolean;
}

interface State {
  loaded: boolean;
}

type LoaderPriority = NonNullable<ImageProps['priority']>;

// The pulse: out and back twice, then a pause; 1300 ms a cycle.
const PULSE_STEP_MS = 200;
const PULSE_PAUSE_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A remote picture through the cached image loader, covered by pulsing dots until
 * the loader reports the end of loading (whether the picture came or not).
 */
export default class AnimatedFastImage extends Component<AnimatedFastImageProps, State> {
  /** Our priorities in the loader's own terms. */
  static priorities: Readonly<Record<string, LoaderPriority>> = Object.freeze({
    [Priority.HIGH]: 'high',
    [Priority.MEDIUM]: 'normal',
    [Priority.LOW]: 'low',
  });

  state: State = { loaded: false };
  readonly scale = new Animated.Value(1);
  private mounted = true;
  private loaded = false;

  componentDidMount() {
    this.mounted = true;
    if (this.props.animate) {
      this.runAnimation();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  runAnimation = () => {
    if (this.loaded || !this.mounted) {
      return;
    }
    const step = (toValue: number) =>
      Animated.timing(this.scale, {
        toValue,
        duration: PULSE_STEP_MS,
        useNativeDriver,
        isInteraction: false,
      });
    Animated.sequence([
      step(1.25),
      step(1),
      step(1.25),
      step(1),
      Animated.delay(PULSE_PAUSE_MS),
    ]).start(() => this.runAnimation());
  };

  imageLoaded = () => {
    this.loaded = true;
    if (this.mounted) {
      this.setState({ loaded: true });
    }
  };

  render() {
    const { source, style, animate } = this.props;
    const priority = source?.priority ? AnimatedFastImage.priorities[source.priority] : undefined;
    return (
      <View testID="AnimatedFastImage" style={style}>
        <View style={StyleSheet.absoluteFill}>
          <Image
            testID="AnimatedFastImagePicture"
            source={source}
            style={style}
            priority={priority}
            onLoadEnd={this.imageLoaded}
          />
        </View>
        {animate && !this.state.loaded && (
          <Animated.View
            testID="AnimatedFastImageLoading"
            style={[styles.overlay, { transform: [{ scale: this.scale }] }]}
          >
            <LoadingIndicator />
          </Animated.View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
