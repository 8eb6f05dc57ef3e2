import { SoundStatusTypes } from '../../shared/types/common/player-status';
import { nextListeningState, type ListeningState } from './listening-state';

function state(sound: boolean, soundMic: boolean, lastToggleSoundBtn: boolean): ListeningState {
  return { sound, soundMic, lastToggleSoundBtn };
}

describe('nextListeningState', () => {
  it.each([
    [
      'speaker turns listening on',
      SoundStatusTypes.pushSoundBtn,
      state(false, false, false),
      state(true, true, true),
      1,
    ],
    [
      'speaker turns listening off',
      SoundStatusTypes.pushSoundBtn,
      state(true, true, true),
      state(false, false, false),
      1,
    ],
    [
      'talk-back start with listening off',
      SoundStatusTypes.activateTwoWay,
      state(false, false, false),
      state(true, true, true),
      1,
    ],
    [
      'talk-back start with listening on: off and on again',
      SoundStatusTypes.activateTwoWay,
      state(true, true, true),
      state(true, true, true),
      2,
    ],
    [
      'a press silences the camera, the button keeps the choice',
      SoundStatusTypes.pushingVoice,
      state(true, true, true),
      state(false, true, true),
      1,
    ],
    [
      'a press with listening off changes nothing',
      SoundStatusTypes.pushingVoice,
      state(false, false, false),
      state(false, false, false),
      0,
    ],
    [
      'a release brings the sound back',
      SoundStatusTypes.stopPushingVoice,
      state(false, true, true),
      state(true, true, true),
      1,
    ],
    [
      'a release with listening off keeps it off',
      SoundStatusTypes.stopPushingVoice,
      state(false, true, false),
      state(false, false, false),
      0,
    ],
    [
      'a release with listening on changes nothing',
      SoundStatusTypes.stopPushingVoice,
      state(true, true, true),
      state(true, true, true),
      0,
    ],
  ])('%s', async (_case, event, before, after, toggles) => {
    let sound = before.sound;
    let count = 0;
    const toggle = async () => {
      count += 1;
      sound = !sound;
      return sound;
    };
    await expect(nextListeningState(event, before, toggle)).resolves.toEqual(after);
    expect(count).toBe(toggles);
  });
});
