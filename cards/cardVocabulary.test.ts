/*
 * Covers the small lookups the card screens share: rarity labels and colours, size labels, failure
 * texts, shard and pack sums, and the lock answer. Most are tables fed with both known and
 * unexpected input, because these helpers must return something usable for values the service may
 * add or leave out. Colours are compared with the palette constants, so a retuned palette does not
 * break the cases.
 */
import * as v from 'valibot';
import { ApiProblem } from '../core/apiProblem';
import { PALETTES } from '../shell/theme/palettes';
import { TW } from '../shell/theme/tw';
import { cardErrorMessage, cardFailureText } from './cardErrors';
import { CARD_ECONOMY, packsAffordable, packsToConvert, shardValue } from './cardEconomy';
import { cardFumoSizeLabel } from './cardFumoSizeLabel';
import { lockedAfter } from './cardLock';
import { LockReply } from './cardsApi';
import {
  CARD_RARITY_COLORS,
  CARD_RARITY_POINTS,
  cardRarityLabel,
  rarityStyle,
  rarityTagColors,
} from './cardRarities';
import { CARD_RARITIES } from './tradingCard';

const colors = PALETTES.light;

describe('rarities', () => {
  // The points are trade weights and differ from the shard values: a super rare is 10 here but 8
  // shards.
  test.each([
    ['common', 'Common', 1],
    ['rare', 'Rare', 3],
    ['super_rare', 'Super rare', 10],
    ['ultra_rare', 'Ultra rare', 25],
    ['secret_rare', 'Secret rare', 50],
    ['mythic', 'Mythic', 100],
  ] as const)('%s: label %s, %i points', (rarity, label, points) => {
    expect(cardRarityLabel(rarity)).toBe(label);
    expect(CARD_RARITY_POINTS[rarity]).toBe(points);
  });

  // rarityTagColors hides an unresolved token behind zinc, so a misspelt class would go unnoticed
  // without this check.
  test('every tag colour class names a palette colour', () => {
    for (const rarity of CARD_RARITIES) {
      const classes = CARD_RARITY_COLORS[rarity].split(' ');
      for (const prefix of ['bg-', 'text-', 'border-']) {
        const token = classes.find((c) => c.startsWith(prefix))?.slice(prefix.length) ?? '';
        // Class tokens carry a hyphen and palette keys do not: 'zinc-100' becomes 'zinc100'.
        expect(TW).toHaveProperty(token.replace('-', ''));
      }
    }
  });

  test.each([
    ['mythic', { gradient: [TW.pink500, TW.purple500, TW.indigo500], border: TW.purple600 }],
    ['secret_rare', { gradient: [TW.emerald500, TW.teal500], border: TW.emerald500 }],
    ['ultra_rare', { badge: colors.accent, badgeFg: colors.text, border: colors.accent }],
    ['super_rare', { badge: TW.purple600, border: TW.purple500, glow: 'rgba(168, 85, 247, 0.3)' }],
    ['rare', { badge: TW.blue600, border: TW.blue600 }],
    ['common', { badge: TW.zinc700, badgeFg: '#ffffff', border: colors.border, glow: null }],
    ['legendary', { badge: TW.zinc700, border: colors.border, glow: null }],
    [undefined, { badge: TW.zinc700, border: colors.border, glow: null }],
  ])('the style of %s', (rarity, expected) => {
    // toMatchObject compares just the listed fields, so a row may leave out badgeFg or glow.
    expect(rarityStyle(rarity, colors)).toMatchObject(expected);
  });

  test.each([
    ['rare', { bg: TW.blue100, fg: TW.blue800, border: TW.blue300 }],
    ['ultra_rare', { bg: TW.amber100, fg: TW.amber900, border: TW.amber400 }],
    ['legendary', { bg: TW.zinc100, fg: TW.zinc700, border: TW.zinc300 }],
  ])('the tag colours of %s', (rarity, expected) => {
    expect(rarityTagColors(rarity, colors)).toEqual(expected);
  });

  test('a rarity outside the six reads as common', () => {
    expect(cardRarityLabel('legendary')).toBe('Common');
  });
});

// Lookup ignores case, so STRAP finds its label, while the unknown Kourindou comes back with its
// own spelling.
test.each([
  ['Deka', 'D'],
  ['regular', 'R'],
  ['STRAP', 'Strap'],
  ['Kourindou', 'Kourindou'],
  ['', ''],
  [undefined, ''],
])('card size label of %p is %p', (size, label) => {
  expect(cardFumoSizeLabel(size)).toBe(label);
});

describe('card failures', () => {
  // A missing days value leaves a gap in the sentence instead of printing undefined.
  test.each([
    ['card_pack_account_too_new', { days: 3 }, 'Days to wait: 3'],
    ['card_pack_account_too_new', undefined, 'Days to wait: '],
    ['card_in_pending_trade', { hours: 5 }, '5 h left'],
    ['card_trade_not_found', undefined, 'no longer exists'],
  ])('%s with %j', (code, params, expected) => {
    expect(cardErrorMessage(code, params)).toContain(expected);
  });

  // 'toString' exists on every plain object's prototype, so this row fails if the lookup stops
  // checking for own keys.
  test.each([undefined, '', 'rate_limited', 'toString'])('%p is no card code', (code) => {
    expect(cardErrorMessage(code)).toBeUndefined();
  });

  // The rows follow the order of precedence: details code, problem code, the service's sentence,
  // the fallback. The TypeError is no ApiProblem, so it takes the connection text.
  test.each([
    [
      'a card code in the details wins over the problem code',
      new ApiProblem(400, 'bad_request', undefined, { code: 'card_not_owned' }),
      'This card is not yours.',
    ],
    ['the problem code', new ApiProblem(409, 'card_trade_self'), 'You cannot trade with yourself.'],
    [
      "the service's own sentence",
      new ApiProblem(500, 'internal_error', undefined, { error: 'Shard vault offline' }),
      'Shard vault offline',
    ],
    ['nothing of its own', new ApiProblem(500, 'internal_error'), 'fallback'],
    ['no answer', new TypeError('Network request failed'), 'offline'],
  ])('%s', (_, error, expected) => {
    expect(cardFailureText(error, 'fallback', 'offline')).toBe(expected);
  });
});

describe('shards and packs', () => {
  test('a copy is worth its rarity, an unknown rarity nothing', () => {
    expect(shardValue('mythic')).toBe(CARD_ECONOMY.shards.mythic);
    expect(shardValue('legendary')).toBe(0);
  });

  const price = CARD_ECONOMY.packPrice;
  // At a price of 20, 60 shards buy 3 packs, so 5 is cut to 3 and 0 is raised to 1. With 79 shards
  // the limit is still 3 and the chosen 2 stands; 19 shards or NaN convert none.
  test.each([
    [5, price * 3, 3],
    [0, price * 3, 1],
    [2, price * 3 + price - 1, 2],
    [1, price - 1, 0],
    [1, Number.NaN, 0],
  ])('chosen %i with %i shards converts %i', (chosen, shards, sent) => {
    expect(packsToConvert(chosen, shards)).toBe(sent);
    // Whatever is sent must also be affordable, which ties the two functions together.
    if (sent > 0) expect(packsAffordable(shards)).toBeGreaterThanOrEqual(sent);
  });
});

// Where the answer holds no boolean flag, the asked state decides, so 'yes' does not count as
// locked.
test.each([
  [{ isLocked: true }, false, true],
  [{ isLocked: false }, true, false],
  [{}, true, true],
  [{}, false, false],
  [undefined, true, true],
  [{ isLocked: 'yes' }, false, false],
])('a lock answer %j asked for locked=%s leaves the copy locked=%s', (reply, asked, expected) => {
  // Parsing first proves that the schema accepts these odd answers without throwing; undefined
  // becomes an empty object before it gets there.
  expect(lockedAfter(v.parse(LockReply, reply ?? {}), asked)).toBe(expected);
});
