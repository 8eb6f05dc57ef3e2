import { BehaviorSubject } from 'rxjs';

import { type LiteralDictionary, literalTextAt } from './translate.service';

/** What the kit's widgets read of the text service: the dictionary channel and its lookup. */
export class TranslateServiceFake {
  readonly literals: BehaviorSubject<LiteralDictionary>;

  constructor(literals: LiteralDictionary = {}) {
    this.literals = new BehaviorSubject(literals);
  }

  getLocalLiterals(): Promise<LiteralDictionary> {
    return Promise.resolve(this.literals.value);
  }

  text(path: string): string {
    return literalTextAt(this.literals.value, path);
  }
}
