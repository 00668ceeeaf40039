/* eslint-disable @typescript-eslint/no-require-imports */
import type { HostileScreen } from '../../jest/hostile';
import plushforge from '../../e2e/fixtures/plushforge.json';
import sitePages from '../../e2e/fixtures/sitePages.json';
import upload from '../../e2e/fixtures/upload.json';
import walk from '../../e2e/fixtures/walk.json';
import type { MakerPage, SharedDesign } from '../plushforge/makerPage';
import { PlushforgeEditScreen } from '../plushforge/PlushforgeEditScreen';
import { PlushforgeLanding } from '../plushforge/PlushforgeLanding';
import { PlushforgeShare } from '../plushforge/PlushforgeShare';
import { PlushpicScreen, PlushpicShare } from '../plushpic/PlushpicScreen';
import type { TextLayer } from '../plushforge/textLayer';
import { UploadScreen } from '../UploadScreen';
import { UPLOAD_INDEX } from './uploadIndex';

// The editor draws on the GPU canvas, which jest has not: the pictures decode to plain sizes, and
// a stand-in editor starts from the page and the shared design as the real one does, writing out
// the captions it would draw.
jest.mock('../plushforge/fetchSkImage', () => ({
  // A null path gives null, and other paths give a picture of 1000 by 800. Width and height are
  // methods because the mocked editor below calls them.
  fetchSkImage: async (path: string | null) =>
    path ? { width: () => 1000, height: () => 800 } : null,
}));
jest.mock('../plushforge/Editor', () => {
  // These modules are required inside the factory because Jest runs it ahead of the file's
  // imports.
  const { initialState, withDistinctIds } = require('../plushforge/initialState');
  const { hitRects } = require('../plushforge/layerHits');
  const { publishBlock } = require('../plushforge/publishBlock');
  const { Text } = require('react-native');
  return {
    Editor: ({ postId, data, images, shareData }: StandInProps) => {
      const size = { width: images.image.width(), height: images.image.height() };
      // SHARED_DESIGN has two layers with id 1, and the ids become React keys below, so they are
      // made distinct before anything is drawn.
      const start = withDistinctIds(
        initialState(
          { postId, cfg: data.plushforgeConfig },
          { image: size, watermark: null },
          shareData,
        ),
      );
      // The result is dropped; what counts is that a layer which makes hitRects throw also makes
      // the render throw. Text is measured at ten units a character, so 'again' is 50 wide.
      hitRects(start.state.layers, (layer: TextLayer) => layer.text.length * 10);
      // Its result is dropped too: the call runs the publish checks over the same layers with the
      // page's own words and limits.
      publishBlock(start.state.layers, {
        bannedWords: data.bannedWords,
        smart: data.smartFilterConfig,
        cfg: data.plushforgeConfig,
        limitReached: data.userPostLimitReached,
        cooldownMinutes: data.cooldownRemainingMinutes,
      });
      // Each caption becomes plain text, which is how the editor entry below can look for 'When
      // the fumo sees you'.
      return start.state.layers.map((layer: TextLayer) => <Text key={layer.id}>{layer.text}</Text>);
    },
  };
});

type StandInProps = {
  postId: string;
  data: MakerPage;
  images: { image: { width: () => number; height: () => number } };
  shareData: SharedDesign;
};

/**
 * Spread after the upload answers, so it replaces an answer they may hold under the same key. The
 * plushpic screen uses it as well.
 */
const INDEX = { 'GET /api/plushpedia/index': UPLOAD_INDEX };

/**
 * The layers are uneven on purpose of coverage: they share an id, the first has no align or bold,
 * and the second has no color, so initialState has to cope with fields left out.
 */
const SHARED_DESIGN = {
  bandTop: true,
  bandRatio: 0.3,
  watermarkPosition: 'top-right',
  layers: [
    { id: 1, text: 'When the fumo sees you', x: 40, y: 45, fontSize: 70, color: '#000000' },
    { id: 1, text: 'again', x: 40, y: 300, fontSize: 50, align: 'center', bold: true },
  ],
};

/**
 * Each entry pairs a screen with the answers to its requests, keyed by method and path, and a text
 * to look for. render is a function, so the element is made when it is called and not when the
 * list loads.
 */
export const POSTING_HOSTILE_SCREENS: HostileScreen[] = [
  {
    name: 'upload wizard',
    answers: { ...upload, ...INDEX },
    shows: 'Take a photo',
    render: () => <UploadScreen />,
  },
  {
    name: 'plushforge landing',
    answers: {
      'GET /api/pages/plushforge': plushforge['GET /api/pages/plushforge'],
      'GET /api/feed/posts': { posts: plushforge['GET /api/pages/plushforge'].body.recentForks },
    },
    shows: 'Community creations',
    // The feed answer reuses the page's recentForks, so both requests of this screen speak of the
    // same posts.
    render: () => <PlushforgeLanding />,
  },
  {
    name: 'plushforge editor',
    answers: {
      'GET /api/pages/plushforge/edit/pf7': plushforge['GET /api/pages/plushforge/edit/pf7'],
      'GET /api/plushforge/share': SHARED_DESIGN,
    },
    shows: 'When the fumo sees you',
    // The postId is the last part of the page's answer key, so the two change together. The share
    // code is in no key: the design is listed under the bare path.
    render: () => <PlushforgeEditScreen postId="pf7" share="abc" />,
  },
  {
    name: 'plushforge share code',
    answers: {
      'GET /api/pages/plushforge/s/walkshare': walk['GET /api/pages/plushforge/s/walkshare'],
    },
    // a share code is a redirect to its page
    shows: '→ /plushforge',
    // The code must equal the last part of the answer's path, as it must for the plushpic share
    // code below.
    render: () => <PlushforgeShare code="walkshare" />,
  },
  {
    name: 'plushpic',
    answers: { 'GET /api/pages/plushpic': sitePages['GET /api/pages/plushpic'], ...INDEX },
    shows: 'Who will it be?',
    // 'touhou' is a seriesSlug of UPLOAD_INDEX, carried by each entry there except the custom one.
    render: () => <PlushpicScreen params={{ caption: 'spin', seriesFilter: 'touhou' }} />,
  },
  {
    name: 'plushpic share code',
    answers: { 'GET /api/pages/plushpic/walkpic': walk['GET /api/pages/plushpic/walkpic'] },
    shows: '→ /plushpic?fumo=cirno',
    render: () => <PlushpicShare code="walkpic" />,
  },
];
