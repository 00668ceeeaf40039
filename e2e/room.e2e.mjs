// The end of every scrolling screen: scrolled to its bottom, no control lies under the bottom
// bar, its raised middle button or the floating buttons (a Friday, so the music one shows too).

import { postPictures, servePictures, SIGNED_IN } from './support.mjs';

// a Friday in UTC: the Fumo Friday music button floats above the calendar shortcut
const FRIDAY = new Date('2027-01-08T12:00:00Z');

// a small phone, on which these pages are longer than the screen
const PHONE = { width: 360, height: 640 };

// the route, a test id its screen shows once drawn (else any control will do), and whether its
// page is sure to be longer than the screen (so the check cannot pass on a page that fits)
const ROUTES = [
  ['/plushforge/edit/p1', 'plushforge-canvas', true],
  ['/notifications?settings', null, true],
  ['/', 'home-screen'],
  ['/post/p1', null],
  ['/plushdeck', 'plushdeck'],
  ['/calendar', 'calendar-screen'],
  ['/radar', 'radar-screen'],
  ['/tierlist/walk-list', 'tierlist-detail'],
  ['/articles/walk-article', null],
  ['/village', null],
  ['/feed', 'feed-screen'],
  ['/plushpedia?view=plushpedia', 'plushpedia-screen'],
  ['/plushpedia/touhou/cirno', null],
  ['/plushpedia/leaderboard', 'leaderboard'],
  ['/articles', null],
  ['/tierlist', null],
  ['/profile/anna', null],
  ['/saved', null],
  ['/plushpic', 'plushpic-page'],
  ['/link-account', null],
  ['/credits', null],
];

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** Scrolls every vertical scroller to its end; the farthest any of them moved. */
async function scrollToEnd(page) {
  let moved = 0;
  for (let i = 0; i < 3; i++) {
    moved = await page.evaluate(() => {
      let most = 0;
      for (const el of document.querySelectorAll('*')) {
        const { overflowY } = getComputedStyle(el);
        if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) {
          el.scrollTop = el.scrollHeight;
          most = Math.max(most, el.scrollTop);
        }
      }
      return most;
    });
    await pause(400);
  }
  return moved;
}

/** The controls in sight that something floating over the screen's end covers. */
function coveredControls(page) {
  return page.evaluate(() => {
    const FLOATING = ['bottom-bar', 'nav-upload', 'floating-calendar', 'floating-music'];
    const over = FLOATING.map((id) => document.querySelector(`[data-testid="${id}"]`))
      .filter(Boolean)
      .map((el) => [el.dataset.testid, el.getBoundingClientRect()]);
    const inFloating = FLOATING.map((id) => `[data-testid="${id}"]`).join(',');
    const controls = document.querySelectorAll(
      '[role="button"],[role="switch"],[role="link"],[role="checkbox"],button,input,textarea',
    );
    const covered = [];
    for (const el of controls) {
      if (el.closest(inFloating) || el.closest('[data-testid="menu-panel"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.right <= 0 || r.left >= innerWidth || r.bottom <= 0 || r.top >= innerHeight) continue;
      for (const [id, o] of over) {
        if (r.left < o.right && o.left < r.right && r.top < o.bottom && o.top < r.bottom) {
          const name = el.getAttribute('aria-label') || el.textContent.trim().slice(0, 30);
          covered.push(`"${name}" under ${id}`);
        }
      }
    }
    return { covered, floating: over.map(([id]) => id) };
  });
}

export const tests = ROUTES.map(([path, shows, long]) => ({
  name: `scrolled to its end, ${path} leaves every control clear of the floating buttons`,
  fixtures: SIGNED_IN,
  async run({ page, origin }) {
    await page.setViewportSize(PHONE);
    await page.clock.setFixedTime(FRIDAY);
    await servePictures(page);
    await postPictures(page);
    await page.goto(origin + path);
    if (shows) await page.getByTestId(shows).first().waitFor({ timeout: 20000 });
    await page.getByTestId('bottom-bar').waitFor({ timeout: 20000 });
    await pause(1500);
    const moved = await scrollToEnd(page);
    if (long && moved === 0) throw new Error('the page did not scroll');
    const { covered, floating } = await coveredControls(page);
    if (path !== '/village' && !floating.includes('floating-music'))
      throw new Error('the Friday music button is missing');
    if (covered.length) throw new Error(covered.join('\n'));
  },
}));
