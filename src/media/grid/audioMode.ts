// The device's audio mode while videos play: our port over the platform's audio session.
import { setAudioModeAsync } from 'expo-audio';

/**
 * Playback does not mix with other apps' audio, lets other apps duck on Android, plays
 * while an iPhone is switched to silent, never through the earpiece, not in the
 * background, and records nothing. A refusal of the platform changes nothing here.
 */
export function setVideoAudioMode(): void {
  setAudioModeAsync({
    interruptionMode: 'doNotMix',
    interruptionModeAndroid: 'duckOthers',
    playsInSilentMode: true,
    shouldRouteThroughEarpiece: false,
    shouldPlayInBackground: false,
    allowsRecording: false,
  }).catch(() => undefined);
}
