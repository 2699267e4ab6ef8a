// expo-audio and expo-video reach native modules at import. These stand-ins record the
// audio mode set and give a player that only remembers what it was told.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const listeners = new Map<string, Set<() => void>>();
  return {
    useVideoPlayer: (source: unknown) => ({
      source,
      playing: false,
      currentTime: 0,
      play() {
        this.playing = true;
      },
      pause() {
        this.playing = false;
      },
      addListener(name: string, listener: () => void) {
        const named = listeners.get(name) ?? new Set();
        named.add(listener);
        listeners.set(name, named);
        return { remove: () => named.delete(listener) };
      },
    }),
    VideoView: (props: Record<string, unknown>) =>
      createElement(View, { testID: 'VideoView', ...props }),
  };
});
