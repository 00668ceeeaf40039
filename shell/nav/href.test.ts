/*
 * Pins the link rewriting as pairs of input and output, first for site paths through
 * `withTabView`, then for whatever the system hands over through `redirectSystemPath`. The second
 * applies the rules of the first, so its rows mainly settle when an address is cut down to a path.
 */
import { redirectSystemPath } from './redirectSystemPath';
import { withTabView } from './href';

describe('withTabView', () => {
  // Rows with two equal sides guard against rewriting too much: '/Radar' and '/radar/' show that
  // paths match exactly. A parameter is added before the "#", with "&" if a query is already
  // there.
  test.each([
    ['/radar', '/plushpedia?view=radar'],
    ['/plushpedia', '/plushpedia?view=plushpedia'],
    ['/radar?view=plushpedia', '/plushpedia?view=plushpedia'],
    ['/radar?state=open#top', '/plushpedia?state=open&view=radar#top'],
    ['/radar#top#more', '/plushpedia?view=radar#top'],
    ['/plushpedia?view=radar', '/plushpedia?view=radar'],
    ['/plushpedia#x&view=radar', '/plushpedia#x&view=radar'],
    ['/verse', '/village'],
    ['/verse?x=1#a#b', '/village?x=1#a#b'],
    ['/feed', '/feed'],
    ['/', '/'],
    ['/post/42#comment-7', '/post/42?comment=7'],
    ['/articles/some-slug?ref=home#comment-ab_1', '/articles/some-slug?ref=home&comment=ab_1'],
    ['/post/1/extra#comment-5', '/post/1/extra#comment-5'],
    ['/post/1#comment-', '/post/1#comment-'],
    ['/post/1#comment-a.b', '/post/1#comment-a.b'],
    ['/posts/1#comment-5', '/posts/1#comment-5'],
    ['/profile#settings', '/profile?tab=settings'],
    ['/profile/someone#preferences', '/profile/someone?tab=settings'],
    ['/profile/someone?tab=posts#settings', '/profile/someone?tab=posts#settings'],
    ['/profile/someone/posts#settings', '/profile/someone/posts#settings'],
    ['/Radar', '/Radar'],
    ['/radar/', '/radar/'],
  ])('%s gives %s', (input, output) => {
    expect(withTabView(input)).toBe(output);
  });
});

describe('redirectSystemPath', () => {
  // A full address ending in '/post/9' needs no rewrite and comes back whole; with '#comment-3'
  // added a rule applies, and only the new path is returned.
  test.each([
    ['/radar', '/plushpedia?view=radar'],
    ['https://plushtide.app/radar', '/plushpedia?view=radar'],
    ['https://plushtide.app/verse?x=1', '/village?x=1'],
    ['https://plushtide.app/post/9#comment-3', '/post/9?comment=3'],
    ['https://plushtide.app/post/9', 'https://plushtide.app/post/9'],
    ['https://plushtide.app', 'https://plushtide.app'],
    ['plushtide://post/9', 'plushtide://post/9'],
    ['not a url', 'not a url'],
    // a prototype member's name is no tab of ours
    ['plushtide:constructor', 'plushtide:constructor'],
    ['plushtide:__proto__?x=1', 'plushtide:__proto__?x=1'],
    ['constructor', 'constructor'],
  ])('%s opens %s', (path, opened) => {
    expect(redirectSystemPath({ path })).toBe(opened);
  });
});
