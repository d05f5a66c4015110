import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

/** The sounds shipped with the app. */
export const PlaySoundType = {
  warning: 'warning.wav',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name on purpose
export type PlaySoundType = (typeof PlaySoundType)[keyof typeof PlaySoundType];

const FILES: Record<PlaySoundType, number> = {
  'warning.wav': require('../../assets/sounds/warning.wav'),
};

// Ambient: the warning mixes with other audio and keeps to the ringer switch.
setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }).catch(() => {});

/** Plays a shipped sound once at full volume. A sound that fails to load or play stays silent. */
export function playSound(sound: PlaySoundType) {
  try {
    const player = createAudioPlayer(FILES[sound]);
    let started = false;
    const release = () => {
      subscription.remove();
      player.remove();
    };
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      try {
        if (status.error) return release();
        if (status.isLoaded && !started) {
          started = true;
          player.volume = 1;
          player.play();
        }
        if (status.didJustFinish) release();
      } catch {
        // Silence is the whole failure mode of a warning sound.
      }
    });
  } catch {
    // Same as above: nothing to show or log.
  }
}
