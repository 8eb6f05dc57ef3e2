/*
 * Checks how recoveryRefusal sorts a failure into the activation, a line of text or the generic
 * popup, running a table of failures against one list of mapped codes.
 */
import type { ApiError } from '../../shared/services/api-error';
import { type RecoveryRefusal, recoveryRefusal } from './recovery-refusal';

/**
 * "InvalidRequest" is left out so that its row exercises the fallback, and "1002" because it is
 * answered before the list is consulted.
 */
const MAPPED = ['1003', '1004', '1005', '1006'];

describe('recoveryRefusal', () => {
  // The time-out row carries text in errors as well, yet must stay generic: its status is an
  // object, not a number.
  it.each<[string, unknown, RecoveryRefusal]>([
    ['"1002", an inactive account', { errors: '1002', status: 400 }, { kind: 'activation' }],
    ['a mapped code shows its own text', { errors: '1004', status: 400 }, { kind: 'line', code: '1004' }],
    ['"1003" itself', { errors: '1003', status: 400 }, { kind: 'line', code: '1003' }],
    [
      'an unmapped code falls back to "1003"',
      { errors: 'InvalidRequest', status: 400 },
      { kind: 'line', code: '1003' },
    ],
    ['no connection', { errors: undefined, status: 0 }, { kind: 'generic' }],
    ['a time-out', { errors: 'TimeoutError', status: { code: 'TimeoutError' } }, { kind: 'generic' }],
    [
      'an answer without a body',
      { errors: 'HttpErrorResponse', status: { code: 'HttpErrorResponse' } },
      { kind: 'generic' },
    ],
    ['an empty code', { errors: '', status: 400 }, { kind: 'generic' }],
    ['not an error record', new Error('boom'), { kind: 'generic' }],
  ])('%s', (_case, failure, expected) => {
    expect(recoveryRefusal(failure as ApiError, MAPPED)).toEqual(expected);
  });
});
