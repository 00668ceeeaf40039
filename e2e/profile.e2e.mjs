// Profiles: one opens by its user name with its posts, a signed-in visitor follows and unfollows,
// and the own-profile route sends a signed-out visitor to sign in.

const session = {
  session: { id: 's1', userId: 'u1', token: 't', expiresAt: '2027-02-01T00:00:00.000Z' },
  user: { id: 'u1', name: 'Tester', email: 't@example.com', username: 'tester' },
};

/**
 * The viewer is u1 and the profile is u2, so this is somebody else's page. The follow test reads
 * its 4, 5, 4 from followerCount here, and isFollowing has to start false for the first button to
 * read Follow.
 */
const signedIn = {
  'GET /api/auth/get-session': { status: 200, body: session },
  'POST /api/follow': { status: 200, body: {} },
  'GET /api/pages/profile/anna': {
    profile: { id: 'u2', username: 'anna', name: 'Anna Bell', followerCount: 4 },
    currentUser: { id: 'u1' },
    isFollowing: false,
  },
};

/**
 * Runs the check up to 100 times with 100 ms between tries, so it gives up after about ten seconds
 * plus the time the checks take. The check may be plain or async because its result is awaited,
 * and an error thrown inside it ends the wait at once.
 */
async function until(check, what) {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

export const tests = [
  {
    name: 'a profile opens by its user name with its posts',
    // Without fixtures of its own, this test gets an empty override map from run.mjs and rests on
    // the shared answers for Anna, her posts and the signed-in user.
    async run({ page, origin, requests }) {
      await page.goto(origin + '/profile/anna');
      await page.getByTestId('profile-header').waitFor({ timeout: 20000 });
      await page.getByText('@anna').waitFor();
      await page.getByText('Tester').waitFor();
      await page.getByTestId('post-card-pa1').waitFor({ timeout: 20000 });
      // Read only after a post card is on screen, so the request that brought the posts is already
      // in the list.
      const asked = requests.find((r) => r.path === '/api/profile/anna/posts');
      if (!asked || !asked.search.includes('plushforge=both')) {
        throw new Error(`posts asked with ${asked?.search}`);
      }
    },
  },
  {
    name: 'a signed-in visitor follows and unfollows',
    fixtures: signedIn,
    async run({ page, origin, requests }) {
      await page.goto(origin + '/profile/anna');
      // Exact matching matters for the numbers and the buttons alike: by default a name matches on
      // any part, so "Follow" would also find the "Following" button and the state change would go
      // unnoticed.
      await page.getByText('4', { exact: true }).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Follow', exact: true }).click();
      await page.getByRole('button', { name: 'Following', exact: true }).waitFor();
      // One follow takes the count from 4 to 5, and the unfollow below brings it back to 4. The
      // POST answer has an empty body, so the new count can't come from it.
      await page.getByText('5', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Following', exact: true }).click();
      await page.getByRole('button', { name: 'Follow', exact: true }).waitFor();
      await page.getByText('4', { exact: true }).waitFor();
      // This filter makes a new array, so follows keeps the length it has now. The second half of
      // the condition below filters requests afresh on each try, which is how a request recorded
      // later is still counted.
      const follows = requests.filter((r) => r.method === 'POST' && r.path === '/api/follow');
      await until(
        () => follows.length === 2 || requests.filter((r) => r.path === '/api/follow').length === 2,
        'two follow requests',
      );
    },
  },
  {
    name: 'a signed-out visit to the own profile lands on sign-in',
    async run({ page, origin }) {
      await page.goto(origin + '/profile');
      // The address can change after goto has resolved, so it is polled. Comparing only the
      // pathname lets the sign-in address carry a query string.
      await until(() => new URL(page.url()).pathname === '/login', 'the sign-in address');
    },
  },
  {
    name: 'the owner edits, pins and sees their achievements',
    fixtures: {
      'GET /api/auth/get-session': { status: 200, body: session },
      'POST /api/pin': { status: 200, body: { pinned: false } },
      'GET /api/pages/profile/anna': {
        profile: { id: 'u2', username: 'anna', name: 'Anna Bell', likeCount: 7 },
        currentUser: { id: 'u2' },
        isOwner: true,
        profileTotalItems: 1,
        pinnedPostIds: ['pa1'],
        achievements: [
          { id: 'a1', name: 'First post', unlocked: true },
          { id: 'a2', name: 'Explorer', unlocked: false, secret: true },
        ],
      },
    },
    // Ownership comes from the page data, where currentUser is u2 like the profile and isOwner is
    // true, although the session names u1. The fixture also sets the texts waited for: of two
    // achievements only a1 is unlocked, and the secret a2 still counts in the total, giving "1 of
    // 2 unlocked".
    async run({ page, origin, requests }) {
      await page.goto(origin + '/profile/anna');
      await page.getByText('Likes').waitFor({ timeout: 20000 });
      await page.getByText('1 of 2 unlocked').waitFor();
      // The button reads Unpin because pinnedPostIds already holds pa1.
      await page.getByRole('button', { name: 'Unpin from profile' }).click({ timeout: 20000 });
      // A click resolves without waiting for the request it causes, so the list is polled rather
      // than read once.
      await until(
        () => requests.some((r) => r.method === 'POST' && r.path === '/api/pin'),
        'the pin request',
      );
      await page.getByRole('button', { name: 'Edit profile' }).click();
      // This switch shows that the edit form has opened; nothing is changed or saved here.
      await page.getByRole('switch', { name: 'Cards from my photos' }).waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'the owner opens their stories and their saved posts',
    fixtures: {
      'GET /api/auth/get-session': { status: 200, body: session },
      'GET /api/pages/profile/anna': {
        profile: { id: 'u2', username: 'anna', name: 'Anna Bell' },
        currentUser: { id: 'u2' },
        isOwner: true,
        savedTotalItems: 1,
        userStories: [
          {
            id: 'st1',
            imagePath: '/uploads/st1.webp',
            viewedByMe: true,
            likedByMe: false,
            likeCount: 0,
          },
        ],
      },
      'GET /api/saved': {
        status: 200,
        body: {
          posts: [
            {
              id: 'sv1',
              imagePath: '/uploads/sv1.webp',
              fumoSlugs: [],
              tags: [],
              likeCount: 0,
              author: { id: 'u3', name: 'Reimu', username: 'reimu' },
            },
          ],
          hasMore: false,
        },
      },
    },
    async run({ page, origin }) {
      // The tab in the query opens the stories directly, so the story st1 from userStories must
      // appear without a click.
      await page.goto(origin + '/profile/anna?tab=stories');
      await page.getByTestId('profile-story-st1').waitFor({ timeout: 20000 });
      // A pattern matches any part of the tab's name, so other text beside the word doesn't break
      // the lookup. The card waited for next, sv1, exists only in the answer of /api/saved, not in
      // the profile data.
      await page.getByRole('tab', { name: /Saved/ }).click();
      await page.getByTestId('post-card-sv1').waitFor({ timeout: 20000 });
    },
  },
];
