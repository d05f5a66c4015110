/*
 * Drives `playSound` with a fake player whose status updates the test sends by hand. `player` must
 * be called before `playSound`, because it queues the fake that the next `createAudioPlayer` call
 * returns.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { playSound, PlaySoundType } from './sound';

type Listener = (status: Partial<AudioStatus>) => void;

/**
 * `addListener` stores the callback that `playSound` registers, and `emit` calls whichever
 * callback is stored at that moment; before registration it does nothing.
 */
function player() {
  let listener: Listener = () => {};
  const fake = {
    volume: 0,
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, next: Listener) => {
      listener = next;
      return { remove: jest.fn() };
    }),
    emit: (status: Partial<AudioStatus>) => listener(status),
  };
  jest.mocked(createAudioPlayer).mockReturnValueOnce(fake as never);
  return fake;
}

describe('playSound', () => {
  it('plays the shipped file once at full volume when it has loaded, then lets it go', () => {
    const sound = player();
    playSound(PlaySoundType.warning);
    expect(sound.play).not.toHaveBeenCalled();

    sound.emit({ isLoaded: true });
    // Status updates repeat while a sound plays; a second loaded one must not start it again.
    sound.emit({ isLoaded: true, playing: true });
    expect(sound.volume).toBe(1);
    expect(sound.play).toHaveBeenCalledTimes(1);

    sound.emit({ isLoaded: true, didJustFinish: true });
    expect(sound.remove).toHaveBeenCalled();
  });

  it('stays silent, and quiet, when the file fails to load or the player cannot be made', () => {
    const log = jest.spyOn(console, 'error');
    const sound = player();
    playSound(PlaySoundType.warning);
    sound.emit({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(sound.play).not.toHaveBeenCalled();

    // Here the creation itself throws, before there is a listener, which is a different path from
    // the error status above.
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    expect(() => playSound(PlaySoundType.warning)).not.toThrow();
    expect(log).not.toHaveBeenCalled();
  });
});
