/*
 * Tests which errors count as page redirects, where each leads and which router call takes the
 * user there. The router is a set of mocks, so the tests look at the calls made and no navigation
 * happens.
 */
import { router } from 'expo-router';

import { ApiProblem } from '../../core/apiProblem';
import { followPageRedirect, redirectTarget } from './pageRedirect';

// Jest hoists this call above the imports, so `pageRedirect` gets the same mocked router as the
// tests.
jest.mock('expo-router', () => ({
  router: { canDismiss: jest.fn(), dismissAll: jest.fn(), navigate: jest.fn(), replace: jest.fn() },
}));

const mocked = router as unknown as Record<
  'canDismiss' | 'dismissAll' | 'navigate' | 'replace',
  jest.Mock
>;
const redirect = (location?: string) =>
  new ApiProblem(302, 'page_redirect', undefined, location === undefined ? {} : { location });

// Clears recorded calls but not return values, so each test that depends on `canDismiss` sets it
// itself.
beforeEach(() => jest.clearAllMocks());

describe('redirectTarget', () => {
  // Anything but a path with a single leading slash falls back to '/'. The row with the doubled
  // backslash holds only one at run time, and browsers read "/\" like "//", as the start of
  // another host.
  test.each([
    ['/post/9', '/post/9'],
    ['/radar?state=open', '/radar?state=open'],
    [undefined, '/'],
    ['post/9', '/'],
    ['//evil.example/x', '/'],
    ['/\\evil.example', '/'],
    ['https://evil.example/', '/'],
    ['/ok\nSet-Cookie: x', '/'],
    ['/tab\there', '/'],
  ])('location %p goes to %p', (location, target) => {
    expect(redirectTarget(redirect(location))).toBe(target);
  });

  test.each([
    [new ApiProblem(404, 'not_found', undefined, { location: '/x' })],
    [new Error('page_redirect')],
    [null],
  ])('%p is not a redirect', (error) => {
    expect(redirectTarget(error)).toBeNull();
    expect(followPageRedirect(error)).toBe(false);
    expect(mocked.replace).not.toHaveBeenCalled();
  });
});

describe('followPageRedirect', () => {
  test('a tab root closes the stack when it can', () => {
    mocked.canDismiss.mockReturnValue(true);
    expect(followPageRedirect(redirect('/feed'))).toBe(true);
    expect(mocked.dismissAll).toHaveBeenCalled();
    expect(mocked.navigate).toHaveBeenCalledWith('/feed');
  });

  test('at the root a tab root replaces the screen', () => {
    mocked.canDismiss.mockReturnValue(false);
    followPageRedirect(redirect('/feed'));
    expect(mocked.replace).toHaveBeenCalledWith('/feed');
    expect(mocked.dismissAll).not.toHaveBeenCalled();
  });

  test('"/radar" is not a tab root as given, so it replaces with the radar pane', () => {
    // The stack could be closed here, so only the path as given, '/radar', makes the code choose
    // `replace`.
    mocked.canDismiss.mockReturnValue(true);
    followPageRedirect(redirect('/radar'));
    expect(mocked.replace).toHaveBeenCalledWith('/plushpedia?view=radar');
    expect(mocked.dismissAll).not.toHaveBeenCalled();
  });
});
