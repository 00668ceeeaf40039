/*
 * Hands deleteFailure the kinds of error a deletion can meet and compares the whole result, so a
 * message beside the sign-in-again state would fail too.
 */
import { ApiProblem } from '../../core/apiProblem';
import { deleteFailure } from './deleteAccount';

/**
 * The fallback message written out in English, so these rows depend on the tests running with
 * English messages.
 */
const FIXED = 'An error occurred during deletion. Please try again.';

test.each([
  [
    'reauth in the details',
    new ApiProblem(403, 'forbidden', undefined, { code: 'reauth_required' }),
    { reauth: true },
  ],
  ['reauth as the code', new ApiProblem(403, 'reauth_required'), { reauth: true }],
  [
    "the service's error text",
    new ApiProblem(409, 'conflict', undefined, { error: 'Leave your clubs first' }),
    { reauth: false, message: 'Leave your clubs first' },
  ],
  [
    'a problem without a text',
    new ApiProblem(500, 'internal_error'),
    { reauth: false, message: FIXED },
  ],
  ['a lost connection', new TypeError('Network request failed'), { reauth: false, message: FIXED }],
])('%s', (_name, error, shown) => {
  expect(deleteFailure(error)).toEqual(shown);
});
