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

const SIGNED_IN = {
  'GET /api/auth/get-session': {
    session: { id: 's1', userId: 'u1', token: 't', expiresAt: '2099-02-01T00:00:00.000Z' },
    user: { id: 'u1', name: 'Sanae', email: 's@example.com', username: 'sanae' },
  },
};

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
const OWN_TABS = [
  'all',
  'posts',
  'saved',
  'stories',
  'collection',
  'wishlist',
  'articles',
  'cards',
  'achievements',
];

export const ACCOUNTS_HOSTILE_SCREENS: HostileScreen[] = [
  {
    name: 'profile of another user',
    answers: { '/api/pages/profile/anna': profile['GET /api/pages/profile/anna'] },
    params: { username: 'anna' },
    render: () => <ProfileRoute />,
  },
  ...OWN_TABS.map((tab) => ({
    name: `own profile, ${tab} tab`,
    answers: OWN_PAGE,
    params: { username: 'sanae', tab },
    render: () => <ProfileRoute />,
  })),
  {
    name: 'own profile, settings tab',
    answers: { ...SIGNED_IN, '/api/pages/profile/sanae': settings['GET /api/pages/profile/sanae'] },
    params: { username: 'sanae', tab: 'settings' },
    render: () => <ProfileRoute />,
  },
  {
    name: 'level dialog',
    answers: OWN_PAGE,
    render: () => (
      <LevelInfoModal userId="u1" level={4} points={320} next={400} onClose={() => {}} />
    ),
  },
  {
    name: 'sign-in',
    answers: { '/api/login-config': accounts['GET /api/login-config'] },
    render: () => <LoginScreen />,
  },
  { name: 'onboarding', answers: SIGNED_IN, render: () => <OnboardingScreen /> },
  {
    name: 'notifications',
    answers: {
      ...SIGNED_IN,
      '/api/notifications': accounts['GET /api/notifications'],
      '/api/notification-settings': accounts['GET /api/notification-settings'],
    },
    render: () => <NotificationsScreen openSettings />,
  },
  {
    name: 'link-account',
    answers: { ...SIGNED_IN, '/api/pages/link-account': settings['GET /api/pages/link-account'] },
    render: () => <LinkAccountScreen />,
  },
];
