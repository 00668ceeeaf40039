// Texts in the user's language: letters the app's typeface lacks (Cyrillic) keep the look and the
// weight of their style, and the page says which language it speaks.

import { SIGNED_IN, until } from './support.mjs';

const HOME = {
  'GET /api/auth/get-session': { status: 200, body: null },
  'GET /api/plushpedia/index': [],
  'GET /api/pages/home': {
    stock: [],
    preorders: [],
    fumos: [
      {
        slug: 'reimu',
        name: 'Reimu',
        seriesSlug: 'touhou',
        characterSlug: 'reimu',
        href: '/plushpedia/touhou/reimu',
      },
    ],
    userWishlistMap: {},
    stats: { users: 1200, fumos: 340 },
    donors: { last: null, monthly: [] },
  },
};

function inLocale(page, locale) {
  return page.addInitScript((code) => localStorage.setItem('plushtide.locale', code), locale);
}

/** Every drawn text whose family is the app's typeface: its family list, weight and text. */
function typefaceTexts(page) {
  return page.evaluate(() => {
    const out = [];
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
      if (!own) continue;
      const style = getComputedStyle(el);
      const families = style.fontFamily.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
      if (!families[0]?.startsWith('Outfit-')) continue;
      out.push({ families, weight: style.fontWeight, text: el.textContent.slice(0, 40) });
    }
    return out;
  });
}

/** Every text of the app's typeface ends in sans-serif and carries its face's weight. */
async function expectTypeface(page, script) {
  const texts = await typefaceTexts(page);
  if (!texts.some((t) => script.test(t.text))) throw new Error(`no text in ${script} drawn`);
  const wrong = texts.filter(
    (t) => t.families.at(-1) !== 'sans-serif' || t.weight !== FACE_WEIGHTS.get(t.families[0]),
  );
  if (wrong.length) {
    const shown = wrong.slice(0, 5).map((t) => `${t.text}: ${t.families} ${t.weight}`);
    throw new Error(`${wrong.length} of ${texts.length} texts:\n${shown.join('\n')}`);
  }
}

const FACE_WEIGHTS = new Map([
  ['Outfit-Regular', '400'],
  ['Outfit-Medium', '500'],
  ['Outfit-SemiBold', '600'],
  ['Outfit-Bold', '700'],
  ['Outfit-ExtraBold', '800'],
  ['Outfit-Black', '900'],
]);

export const tests = [
  {
    name: 'Russian texts fall back to sans-serif at the weight of their style',
    fixtures: HOME,
    async run({ page, origin }) {
      await inLocale(page, 'ru');
      await page.goto(origin + '/');
      await page.getByTestId('home-stats').waitFor({ timeout: 20000 });
      await expectTypeface(page, /[а-яё]/i);
      // each face is declared at its weight, so the browser never thickens a bold face again
      const faces = await page.evaluate(() =>
        [...document.fonts].map((f) => [f.family.replace(/"/g, ''), f.weight, f.status]),
      );
      for (const [family, weight] of FACE_WEIGHTS) {
        if (!faces.some(([f, w, s]) => f === family && w === weight && s === 'loaded'))
          throw new Error(`${family} is not loaded at ${weight}: ${JSON.stringify(faces)}`);
      }
    },
  },
  {
    name: "the post screen's actions in Ukrainian keep the weight of their style",
    fixtures: SIGNED_IN,
    async run({ page, origin }) {
      await inLocale(page, 'uk');
      await page.goto(origin + '/post/p1');
      await page.getByTestId('post-share').waitFor({ timeout: 20000 });
      await expectTypeface(page, /[а-яєіїґ]/i);
      // the action row stays one row, as it does in English
      const tops = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="post-"]')]
          .filter((el) => /^post-(highlight|share|plushforge|report)$/.test(el.dataset.testid))
          .map((el) => Math.round(el.getBoundingClientRect().top)),
      );
      if (tops.length < 2 || new Set(tops).size !== 1)
        throw new Error(`the actions stand at ${tops.join(', ')}`);
    },
  },
  {
    name: "the page's language follows the chosen locale",
    fixtures: HOME,
    async run({ page, origin }) {
      const lang = () => page.evaluate(() => document.documentElement.lang);
      await inLocale(page, 'pt-BR');
      await page.goto(origin + '/');
      await page.getByTestId('home-stats').waitFor({ timeout: 20000 });
      await until(async () => (await lang()) === 'pt-BR', 'lang="pt-BR"', 50);
      await page.getByTestId('nav-menu').click();
      await page.getByTestId('menu-language').click();
      await page.getByText(/^deutsch$/i).click();
      await until(async () => (await lang()) === 'de', 'lang="de"', 50);
    },
  },
];
