import { Subject, filter, firstValueFrom, map, type Observable } from 'rxjs';

/** What a camera screen asks of the player, by kind, with the value each kind carries. */
export interface PlayerCommands {
  toggleSound: undefined;
  toggleFullscreen: undefined;
  /** The `forPreview` flag; absent or false asks for a user snapshot. */
  capture: boolean | undefined;
  record: undefined;
  publishVoice: undefined;
  /** SD playback pause or resume. */
  togglePlay: undefined;
  /** A new stream start; the value carries no meaning. */
  retryStreaming: boolean;
}

/** What the player reports back, by kind. */
export interface PlayerAnswers {
  /** The new sound state: true audible. */
  sound: boolean;
  /** Always true. */
  fullscreen: boolean;
  /** True when a snapshot was taken (its file follows), false when refused. */
  capture: boolean;
  /** The new recording state; false also when a recording stopped (its file follows). */
  record: boolean;
  /** True when talk-back publishing started, false when it stopped. */
  publishVoice: boolean;
  /** True after the cloud accepted a pause. */
  togglePlay: boolean;
}

export type PlayerCommand = {
  [K in keyof PlayerCommands]: { readonly kind: K; readonly value: PlayerCommands[K] };
}[keyof PlayerCommands];
export type PlayerAnswer = {
  [K in keyof PlayerAnswers]: { readonly kind: K; readonly value: PlayerAnswers[K] };
}[keyof PlayerAnswers];

/**
 * The two one-way streams between the camera screens and the player they host: commands go to the
 * player, answers come back. Plain event streams: a subscriber hears only what is sent after it subscribed.
 */
export class PlayerChannel {
  private readonly commandStream = new Subject<PlayerCommand>();
  private readonly answerStream = new Subject<PlayerAnswer>();
  readonly commands: Observable<PlayerCommand> = this.commandStream.asObservable();
  readonly answers: Observable<PlayerAnswer> = this.answerStream.asObservable();

  send<K extends keyof PlayerCommands>(kind: K, value: PlayerCommands[K]): void {
    this.commandStream.next({ kind, value } as PlayerCommand);
  }

  answer<K extends keyof PlayerAnswers>(kind: K, value: PlayerAnswers[K]): void {
    this.answerStream.next({ kind, value } as PlayerAnswer);
  }

  commandsOf<K extends keyof PlayerCommands>(kind: K): Observable<PlayerCommands[K]> {
    return this.commands.pipe(
      filter((command) => command.kind === kind),
      map((command) => command.value as PlayerCommands[K]),
    );
  }

  answersOf<K extends keyof PlayerAnswers>(kind: K): Observable<PlayerAnswers[K]> {
    return this.answers.pipe(
      filter((answer) => answer.kind === kind),
      map((answer) => answer.value as PlayerAnswers[K]),
    );
  }

  /**
   * Sends a command and completes with the first answer of the given kind after it. The answer is
   * awaited before the command goes out: players answer within the emission itself. Answers pair
   * with requests by order: every request waiting on a kind completes with its next answer, whoever caused it.
   */
  request<K extends keyof PlayerCommands, A extends keyof PlayerAnswers>(
    kind: K,
    value: PlayerCommands[K],
    answer: A,
  ): Promise<PlayerAnswers[A]> {
    const result = firstValueFrom(this.answersOf(answer));
    this.send(kind, value);
    return result;
  }
}
