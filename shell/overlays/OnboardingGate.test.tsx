/*
 * Checks which combinations of session and path send a user to onboarding, and that the redirect
 * is repeated on navigation and retried while the router is not ready. Each test sets mockPath and
 * the session first, then renders the gate and looks at router.replace.
 */
import { render } from '@testing-library/react-native';
import { router } from 'expo-router';

import { authClient } from '../../core/auth';
import { OnboardingGate } from './OnboardingGate';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". usePathname reads the variable on each call, so a test can
 * navigate by assigning it and rerendering.
 */
let mockPath = '/';
jest.mock('expo-router', () => ({ usePathname: () => mockPath, router: { replace: jest.fn() } }));
jest.mock('../../core/auth', () => ({ authClient: { useSession: jest.fn() } }));

function session(usernamePending: unknown) {
  jest.mocked(authClient.useSession).mockReturnValue({
    data: { user: { id: '1', usernamePending } },
    isPending: false,
    error: null,
  } as never);
}

beforeEach(() => jest.clearAllMocks());

describe('OnboardingGate', () => {
  // Only the boolean true counts as pending, so undefined and the string 'true' redirect nobody.
  // '/terms/' shows that a trailing slash doesn't defeat the exemption.
  test.each([
    [true, '/feed', true],
    [true, '/post/3', true],
    [true, '/privacy', false],
    [true, '/terms/', false],
    [true, '/login', false],
    [true, '/onboarding', false],
    [true, '/update', false],
    [false, '/feed', false],
    [undefined, '/feed', false],
    ['true', '/feed', false],
  ])('pending %p on %s: sent to onboarding %p', (pending, path, sent) => {
    mockPath = path;
    session(pending);
    render(<OnboardingGate />);
    if (sent) expect(router.replace).toHaveBeenCalledWith('/onboarding');
    else expect(router.replace).not.toHaveBeenCalled();
  });

  test('every navigation away from the exemptions lands on onboarding again', () => {
    session(true);
    mockPath = '/privacy';
    const view = render(<OnboardingGate />);
    mockPath = '/feed';
    view.rerender(<OnboardingGate />);
    mockPath = '/plushpedia';
    view.rerender(<OnboardingGate />);
    // One call each for /feed and /plushpedia; /privacy is exempt and adds none.
    expect(router.replace).toHaveBeenCalledTimes(2);
  });

  test('a router that is not ready yet is retried until it is', () => {
    jest.useFakeTimers();
    session(true);
    mockPath = '/feed';
    let ready = false;
    jest.mocked(router.replace).mockImplementation(() => {
      if (!ready) throw new Error('Attempted to navigate before mounting the Root Layout');
    });
    const view = render(<OnboardingGate />);
    ready = true;
    jest.advanceTimersByTime(300);
    // The first call threw during render, and the second came from a timer within the 300 ms after
    // ready was set.
    expect(router.replace).toHaveBeenCalledTimes(2);
    view.unmount();
    jest.useRealTimers();
  });
});
