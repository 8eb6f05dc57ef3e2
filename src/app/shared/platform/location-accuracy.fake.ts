/*
 * Plays the switch-on dialog over a state object that may be shared, so accepting here also
 * changes what other fakes on that object report.
 */
import { LocationAccuracy } from './location-accuracy';
import { LocationStateFake } from './location-state.fake';

/** LocationAccuracy of a pretend phone: the switch-on dialog answers as `enableOnHighAccuracy` says. */
export class LocationAccuracyFake extends LocationAccuracy {
  constructor(readonly state = new LocationStateFake()) {
    super();
  }

  override async canRequest(): Promise<boolean> {
    return this.state.canRequestHighAccuracy;
  }

  override async requestHighAccuracy(): Promise<void> {
    this.state.prompts.push('highAccuracy');
    // A refusal is logged as a prompt too, and leaves `enabled` as it was.
    if (!this.state.enableOnHighAccuracy) throw new Error('the user kept location off');
    this.state.enabled = true;
  }
}
