import { firstValueFrom, type Observable, type Subject } from 'rxjs';

/**
 * Sends a command and completes with the first answer after it. The answer is taken before the
 * command goes out: players answer within the emission itself. Answers pair with requests by order:
 * every request waiting on the channel completes with its next value, whoever caused it.
 */
export function requestAnswer<C, A>(command: Subject<C>, answer: Observable<A>, value: C): Promise<A> {
  const result = firstValueFrom(answer);
  command.next(value);
  return result;
}
