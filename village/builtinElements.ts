/*
 * Builds the element list once, when the module loads, from literals and the helpers column,
 * portal and cityBuilding. Each entry ties a key to a grid of tile ids, top row first, with
 * optional settings for walking, blocking rows, doors and kind. Cell offsets such as a door's
 * count from the top left as (column, row): the cottage's [1, 3] is the second column of its
 * fourth row. Placed elements refer to an entry by its key, so renaming or removing one cuts off
 * the worlds that use it.
 */
import { cityBuilding } from './cityBuilding';
import type { ElementDef } from './elementDef';
import { farm, town } from './tilesets';

/**
 * Fills a grid cell that has no tile, so that the rows of an element keep the same length. The
 * oak's last row is [_, town(97), _]: without the fillers town(97) would land in column 0 instead
 * of column 1. This constant and the three below must stay above ELEMENTS, because the list is
 * evaluated on load and reading a const before its declaration throws.
 */
const _ = -1;
/**
 * Added to a tile's offset to form its id, for the castle entries as well as the dungeon ones: the
 * altar's offsets 41 and 42 become 3113 and 3114. In the stacked entries one row down adds 16, as
 * in the pillar with 43 over 59 and the tower with 200 over 216.
 */
const DUNGEON = 3072;
/**
 * In this list only the leaf arch uses this base, with 4100, 4101 and 4102 side by side. That
 * entry is overhead, and isCaster turns overhead elements down, so it throws no shadow.
 */
const FOREST = 4000;
/**
 * Here one row down adds 20, not 16: the snowman is 5040 over 5060, and the snowy pine 5041, 5061
 * and 5081. Offsets for a stacked entry therefore can't be worked out with the dungeon step.
 */
const SNOW = 5000;

/** One tile per row, top first. */
function column(tiles: number[]): number[][] {
  // Wraps each tile in a row of its own, so the result is one cell wide and as tall as the list:
  // three tiles become three rows of one. The order matters beyond the picture, since the last
  // tile becomes the bottom row, the one that stands on the ground and blocks. An empty list would
  // give an element without rows; the calls here pass two or three tiles.
  return tiles.map((tile) => [tile]);
}

/**
 * Makes a one-cell marker entry; the ladders and the gondola differ in key, label and tile and
 * share the rest. A compiled world lists its portals by id and position without the key, so code
 * that has to tell a ladder from a gondola must go back to the placed element.
 */
function portal(key: string, label: string, tile: number): ElementDef {
  // walkable and kind do separate jobs: the first lets a figure enter the cell, the second sorts
  // the element into the world's portals. isCaster refuses an element for either one, so a portal
  // would throw no shadow even if it stopped being walkable.
  return { key, label, category: 'markers', rows: [[tile]], walkable: true, kind: 'portal' };
}

/** The elements the app ships with; the service's catalog may add to them or replace them. */
export const ELEMENTS: readonly ElementDef[] = [
  // nature
  {
    key: 'oak',
    label: 'Oak',
    category: 'nature',
    rows: [
      [town(64), town(65), town(66)],
      [town(80), town(81), town(82)],
      [_, town(97), _],
    ],
  },
  {
    key: 'pine',
    label: 'Pine',
    category: 'nature',
    rows: column([town(67), town(83), town(100)]),
  },
  { key: 'bush', label: 'Bush', category: 'nature', rows: [[town(68)]] },
  {
    key: 'berry_bush',
    label: 'Berry bush',
    category: 'nature',
    rows: [[town(69)]],
    kind: 'berry_bush',
  },
  { key: 'rock', label: 'Rock', category: 'nature', rows: [[town(70), town(71)]] },
  { key: 'stump', label: 'Stump', category: 'nature', rows: [[town(72)]], kind: 'stump' },
  {
    key: 'mushrooms',
    label: 'Mushrooms',
    category: 'nature',
    rows: [[town(73)]],
    walkable: true,
    kind: 'mushrooms',
  },
  { key: 'flowers', label: 'Flowers', category: 'nature', rows: [[town(74)]], walkable: true },
  {
    key: 'tall_grass',
    label: 'Tall grass',
    category: 'nature',
    rows: [[town(75)]],
    walkable: true,
  },
  {
    key: 'canopy_arch',
    label: 'Leaf arch',
    category: 'nature',
    rows: [[FOREST + 100, FOREST + 101, FOREST + 102]],
    overhead: true,
  },
  {
    key: 'duck',
    label: 'Duck',
    category: 'nature',
    rows: [[town(76)]],
    walkable: true,
    kind: 'animal',
  },
  {
    key: 'cat',
    label: 'Cat',
    category: 'village',
    rows: [[town(77)]],
    walkable: true,
    kind: 'animal',
  },
  // village
  {
    key: 'fence',
    label: 'Fence',
    category: 'village',
    rows: [[town(112), town(113), town(114)]],
  },
  {
    key: 'gate',
    label: 'Gate',
    category: 'village',
    rows: [[town(112), town(115), town(114)]],
    open: [[1, 0]],
  },
  {
    key: 'well',
    label: 'Well',
    category: 'village',
    rows: [
      [town(128), town(129)],
      [town(144), town(145)],
    ],
    kind: 'well',
  },
  {
    key: 'fountain',
    label: 'Fountain',
    category: 'village',
    rows: [
      [town(130), town(131), town(132)],
      [town(146), town(147), town(148)],
    ],
    solid: 2,
    kind: 'fountain',
  },
  {
    key: 'bench',
    label: 'Bench',
    category: 'village',
    rows: [[town(133), town(134)]],
    kind: 'bench',
  },
  {
    key: 'bell',
    label: 'Bell',
    category: 'village',
    rows: column([town(135), town(151)]),
    kind: 'bell',
  },
  { key: 'mailbox', label: 'Mailbox', category: 'village', rows: column([town(136), town(152)]) },
  {
    key: 'lamp',
    label: 'Lamp',
    category: 'village',
    rows: column([town(137), town(153), town(169)]),
  },
  { key: 'chest', label: 'Chest', category: 'village', rows: [[town(160)]], kind: 'chest' },
  { key: 'barrel', label: 'Barrel', category: 'village', rows: [[town(161)]], kind: 'barrel' },
  { key: 'crate', label: 'Crate', category: 'village', rows: [[town(162)]], kind: 'crate' },
  { key: 'pot', label: 'Pot', category: 'village', rows: [[town(163)]], kind: 'pot' },
  {
    key: 'grave',
    label: 'Grave',
    category: 'village',
    rows: column([town(164), town(180)]),
    kind: 'grave',
  },
  {
    key: 'statue',
    label: 'Statue',
    category: 'village',
    rows: column([town(165), town(181), town(197)]),
    kind: 'statue',
  },
  {
    key: 'bookshelf',
    label: 'Bookshelf',
    category: 'village',
    rows: column([town(166), town(182)]),
    kind: 'bookshelf',
  },
  { key: 'anvil', label: 'Anvil', category: 'village', rows: [[town(167)]], kind: 'anvil' },
  {
    key: 'target',
    label: 'Target',
    category: 'village',
    rows: column([town(168), town(184)]),
    kind: 'target',
  },
  {
    key: 'bridge',
    label: 'Bridge',
    category: 'village',
    rows: [[town(48), town(49), town(48)]],
    walkable: true,
  },
  {
    key: 'cottage',
    label: 'Cottage',
    category: 'village',
    rows: [
      [town(192), town(193), town(194), town(195)],
      [town(208), town(209), town(210), town(211)],
      [town(224), town(225), town(226), town(227)],
      [town(240), town(241), town(242), town(243)],
    ],
    door: [1, 3],
    solid: 2,
    kind: 'house',
  },
  // city
  cityBuilding('city_house_brown', 'Brown house', 'brown', 'red', 4, 2),
  cityBuilding('city_house_blue', 'Blue house', 'blue', 'brown', 5, 3),
  cityBuilding('city_shop_brown', 'Brown shop', 'brown', 'red', 5, 2, true),
  cityBuilding('city_shop_blue', 'Blue shop', 'blue', 'brown', 6, 2, true),
  { key: 'hydrant', label: 'Hydrant', category: 'city', rows: [[1024 + 72]], kind: 'hydrant' },
  { key: 'trash', label: 'Trash can', category: 'city', rows: [[1024 + 73]], kind: 'trash' },
  { key: 'car', label: 'Car', category: 'city', rows: [[1024 + 84, 1024 + 85]] },
  { key: 'van', label: 'Van', category: 'city', rows: [[1024 + 86, 1024 + 87, 1024 + 88]] },
  // farm
  {
    key: 'windmill',
    label: 'Windmill',
    category: 'farm',
    rows: [
      [_, farm(82), _],
      [farm(93), farm(94), farm(95)],
      [farm(105), farm(106), farm(107)],
      [farm(117), farm(118), farm(119)],
      [farm(129), farm(130), farm(131)],
      [farm(102), farm(103), farm(104)],
      [farm(126), farm(127), farm(128)],
    ],
    solid: 2,
  },
  { key: 'hay', label: 'Hay', category: 'farm', rows: [[farm(10)]], kind: 'hay' },
  { key: 'cow', label: 'Cow', category: 'farm', rows: [[farm(20), farm(21)]], kind: 'cow' },
  { key: 'sheep', label: 'Sheep', category: 'farm', rows: [[farm(22)]], kind: 'sheep' },
  { key: 'chicken', label: 'Chicken', category: 'farm', rows: [[farm(23)]], kind: 'chicken' },
  { key: 'beehive', label: 'Beehive', category: 'farm', rows: [[farm(24)]], kind: 'beehive' },
  {
    key: 'sunflower',
    label: 'Sunflower',
    category: 'farm',
    rows: column([farm(25), farm(37)]),
    kind: 'sunflower',
  },
  { key: 'milk_can', label: 'Milk can', category: 'farm', rows: [[farm(26)]], kind: 'milk_can' },
  { key: 'crops', label: 'Crops', category: 'farm', rows: [[farm(30), farm(31)]], walkable: true },
  // castle
  {
    key: 'castle_tower',
    label: 'Tower',
    category: 'castle',
    rows: [
      [DUNGEON + 200, DUNGEON + 201],
      [DUNGEON + 216, DUNGEON + 217],
      [DUNGEON + 232, DUNGEON + 233],
      [DUNGEON + 248, DUNGEON + 249],
    ],
    solid: 2,
  },
  { key: 'castle_wall', label: 'Wall', category: 'castle', rows: [[DUNGEON + 202, DUNGEON + 203]] },
  // dungeon
  {
    key: 'mine_cart',
    label: 'Mine cart',
    category: 'dungeon',
    rows: [[DUNGEON + 40]],
    kind: 'mine_cart',
  },
  {
    key: 'altar',
    label: 'Altar',
    category: 'dungeon',
    rows: [[DUNGEON + 41, DUNGEON + 42]],
    kind: 'altar',
  },
  {
    key: 'pillar',
    label: 'Pillar',
    category: 'dungeon',
    rows: column([DUNGEON + 43, DUNGEON + 59]),
  },
  // snow
  {
    key: 'snowman',
    label: 'Snowman',
    category: 'snow',
    rows: column([SNOW + 40, SNOW + 60]),
    kind: 'snowman',
  },
  {
    key: 'snow_pine',
    label: 'Snowy pine',
    category: 'snow',
    rows: column([SNOW + 41, SNOW + 61, SNOW + 81]),
  },
  // markers
  {
    key: 'spawn',
    label: 'Spawn',
    category: 'markers',
    rows: [[town(250)]],
    walkable: true,
    kind: 'spawn',
  },
  portal('ladder_down', 'Ladder down', town(251)),
  portal('ladder_up', 'Ladder up', town(252)),
  portal('gondola', 'Gondola', town(253)),
  // retired, still drawn in old worlds
  { key: 'sign', label: 'Sign', category: 'markers', rows: [[town(254)]] },
  {
    key: 'sign_hanging',
    label: 'Hanging sign',
    category: 'markers',
    rows: column([town(238), town(254)]),
  },
  { key: 'info_sign', label: 'Info sign', category: 'markers', rows: [[town(255)]] },
  {
    key: 'info_sign_pole',
    label: 'Info sign on a pole',
    category: 'markers',
    rows: column([town(239), town(255)]),
  },
  { key: 'boat_green', label: 'Green boat', category: 'nature', rows: [[town(176), town(177)]] },
  { key: 'boat_blue', label: 'Blue boat', category: 'nature', rows: [[town(178), town(179)]] },
  { key: 'boat_red', label: 'Red boat', category: 'nature', rows: [[town(185), town(186)]] },
  { key: 'boat_orange', label: 'Orange boat', category: 'nature', rows: [[town(187), town(188)]] },
];
