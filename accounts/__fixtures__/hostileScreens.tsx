/*
 * Lists the account screens for the hostile-answer tests, each as data: the service answers it
 * gets, the route parameters, a text that proves it was drawn, and a function that renders it. The
 * answers come from the end-to-end fixtures or the constants below, and the shared ones are spread
 * into each entry that needs them. Entries may also name the requests they are about in asks, or
 * act on the screen in use.
 */
import { fireEvent } from '@testing-library/react-native';

import accounts from '../../e2e/fixtures/accounts.json';
import profile from '../../e2e/fixtures/profile.json';
import settings from '../../e2e/fixtures/settings.json';
import type { HostileScreen } from '../../jest/hostile';
import { LevelInfoModal } from '../LevelInfoModal';
import { LoginScreen } from '../login/LoginScreen';
import { OnboardingScreen } from '../login/OnboardingScreen';
import { NotificationsScreen } from '../notifications/NotificationsScreen';
import { ProfileRoute } from '../ProfileRoute';
import { LinkAccountScreen } from '../settings/LinkAccountScreen';
import ownProfile from './ownProfile.json';

// the system settings launcher has no native side under jest
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(), ActivityAction: {} }));

/**
 * The signed-in session for user "sanae", spread into other answer sets. Its expiry lies far ahead
 * so that the session counts as current when the tests run.
 */
const SIGNED_IN = {
  'GET /api/auth/get-session': {
    session: { id: 's1', userId: 'u1', token: 't', expiresAt: '2099-02-01T00:00:00.000Z' },
    user: { id: 'u1', name: 'Sanae', email: 's@example.com', username: 'sanae' },
  },
};

/**
 * Everything the own profile needs, whichever tab is open. The popularity numbers agree with each
 * other: the groups give 200 + 120 = 320 points, out of 400 for the next level.
 */
const OWN_PAGE = {
  ...SIGNED_IN,
  '/api/pages/profile/sanae': ownProfile,
  '/api/profile/sanae/posts': { posts: [], hasMore: false },
  '/api/popularity': {
    level: 4,
    points: 320,
    nextLevelPoints: 400,
    groups: [
      { group: 'content', points: 200 },
      { group: 'given', points: 120 },
    ],
  },
};

// the saved tab's list is read by the posts' own loader; the page around it is checked here
// each tab with what only it draws
const OWN_TABS: [string, string][] = [
  ['all', "Sanae's posts"],
  ['posts', "Sanae's posts"],
  ['saved', 'Saved by Sanae'],
  ['stories', '#profile-story-s1'],
  ['collection', 'COLLECTION: 1 FUMO'],
  ['wishlist', 'WISHLIST: 1 FUMO'],
  ['articles', 'No articles yet'],
  ['cards', 'RARE'],
  ['achievements', '1 of 2 unlocked'],
];

/**
 * The tab pairs above are expanded in the middle of this list, so a new pair there adds a screen
 * without further changes here. For example, ['cards', 'RARE'] becomes "own profile, cards tab",
 * which has to show "RARE".
 */
export const ACCOUNTS_HOSTILE_SCREENS: HostileScreen[] = [
  {
    name: 'profile of another user',
    answers: { '/api/pages/profile/anna': profile['GET /api/pages/profile/anna'] },
    params: { username: 'anna' },
    shows: "Anna Bell's posts",
    // Rendered through the route, so the username comes from params just as in the app.
    render: () => <ProfileRoute />,
  },
  ...OWN_TABS.map(([tab, shows]) => ({
    name: `own profile, ${tab} tab`,
    answers: OWN_PAGE,
    params: { username: 'sanae', tab },
    shows,
    render: () => <ProfileRoute />,
  })),
  {
    name: 'own profile, settings tab',
    answers: { ...SIGNED_IN, '/api/pages/profile/sanae': settings['GET /api/pages/profile/sanae'] },
    params: { username: 'sanae', tab: 'settings' },
    shows: 'Change user name',
    // This tab takes its page from the settings fixture instead of ownProfile, under the same
    // path.
    render: () => <ProfileRoute />,
  },
  {
    name: 'level dialog',
    answers: OWN_PAGE,
    shows: '💬 Likes and comments given',
    asks: ['GET /api/popularity'],
    // The dialog is rendered alone, so it is given the same level, points and next value as the
    // popularity answer. The expected text is not among these props.
    render: () => (
      <LevelInfoModal userId="u1" level={4} points={320} next={400} onClose={() => {}} />
    ),
  },
  {
    name: 'sign-in',
    answers: { '/api/login-config': accounts['GET /api/login-config'] },
    shows: 'Continue with Discord',
    render: () => <LoginScreen />,
  },
  {
    // the screen reads no page: what it reads is the answer to the name it saves
    name: 'onboarding',
    answers: { ...SIGNED_IN, 'POST /api/onboarding': { ok: true } },
    shows: '→ /',
    asks: ['GET /api/auth/get-session', 'POST /api/onboarding'],
    // The name has to be typed before Save is pressed, as the POST answer is only asked for by
    // saving.
    use: (view) => {
      fireEvent.changeText(view.getByLabelText('Choose your user name'), 'sanae');
      fireEvent.press(view.getByText('Save'));
    },
    render: () => <OnboardingScreen />,
  },
  {
    name: 'notifications',
    answers: {
      ...SIGNED_IN,
      '/api/notifications': accounts['GET /api/notifications'],
      '/api/notification-settings': accounts['GET /api/notification-settings'],
    },
    shows: ' liked your post',
    asks: ['GET /api/notifications', 'GET /api/notification-settings'],
    // With the settings open the screen reads both the list and the notification settings, hence
    // the two requests in asks.
    render: () => <NotificationsScreen openSettings />,
  },
  {
    name: 'link-account',
    answers: { ...SIGNED_IN, '/api/pages/link-account': settings['GET /api/pages/link-account'] },
    shows: 'Link your Discord account',
    render: () => <LinkAccountScreen />,
  },
];
