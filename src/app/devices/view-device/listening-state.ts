import { SoundStatusTypes } from '../../shared/types/common/player-status';

/**
 * `sound`: the camera is audible now, as the player last answered; `soundMic`: what the speaker
 * button shows; `lastToggleSoundBtn`: the listening the user chose last.
 */
export interface ListeningState {
  sound: boolean;
  soundMic: boolean;
  lastToggleSoundBtn: boolean;
}

/**
 * The listening state after `event`; `toggle` flips the player's sound and answers the new
 * state. Holding push-to-talk silences the camera but keeps the user's choice on the button;
 * a talk-back start always ends with listening on.
 */
export async function nextListeningState(
  event: SoundStatusTypes,
  state: ListeningState,
  toggle: () => Promise<boolean>,
): Promise<ListeningState> {
  switch (event) {
    case SoundStatusTypes.pushSoundBtn: {
      const answer = await toggle();
      return { sound: answer, soundMic: answer, lastToggleSoundBtn: answer };
    }
    case SoundStatusTypes.activateTwoWay: {
      let answer = await toggle();
      // It was on before: toggled off, so toggled on again.
      if (!answer) answer = await toggle();
      return { sound: answer, soundMic: answer, lastToggleSoundBtn: answer };
    }
    case SoundStatusTypes.pushingVoice:
      if (!state.sound) return state;
      return { ...state, sound: await toggle() };
    case SoundStatusTypes.stopPushingVoice: {
      if (state.sound !== state.lastToggleSoundBtn) {
        const answer = await toggle();
        return { ...state, sound: answer, soundMic: answer };
      }
      return state.sound ? state : { ...state, soundMic: state.lastToggleSoundBtn };
    }
  }
}
