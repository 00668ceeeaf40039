import { QueryClient } from '@tanstack/react-query';

import * as pageData from '../core/pageData';
import * as siteImages from '../shell/site/siteImage';
import {
  postFrameWidth,
  postRatio,
  postThumb,
  prefetchNeighborPosts,
  rememberPostRatio,
  rememberPostThumb,
  sameRatio,
} from './postCaches';
import { clearPostList, postListNeighbors, rememberPostList } from './postList';

describe('ratio and thumbnail memories', () => {
  test.each([0, -1, Infinity, NaN])('a ratio of %p is not stored', (ratio) => {
    rememberPostRatio('bad', ratio);
    expect(postRatio('bad')).toBeUndefined();
  });

  test('the 401st distinct write drops the oldest written entry, even one just read', () => {
    for (let i = 0; i < 400; i++) rememberPostRatio(`r${i}`, 1 + i / 1000);
    expect(postRatio('r0')).toBe(1);
    // writing again moves an entry to the newest place
    rememberPostRatio('r1', 2);
    rememberPostRatio('r400', 1.5);
    expect(postRatio('r0')).toBeUndefined();
    rememberPostRatio('r401', 1.5);
    expect(postRatio('r1')).toBe(2);
    expect(postRatio('r2')).toBeUndefined();

    for (let i = 0; i < 401; i++) rememberPostThumb(`t${i}`, { uri: `u${i}`, cacheKey: `u${i}` });
    expect(postThumb('t0')).toBeUndefined();
    expect(postThumb('t400')?.uri).toBe('u400');
  });

  test('ratios within 1 % are the same; the frame leaves the page margins', () => {
    expect(sameRatio(1.005, 1)).toBe(true);
    expect(sameRatio(1.02, 1)).toBe(false);
    expect(postFrameWidth(400)).toBe(362);
  });
});

describe('neighbour prefetch', () => {
  test('loads each page, then its picture; a failed page is ignored', async () => {
    const client = new QueryClient();
    const pictures = jest.spyOn(siteImages, 'prefetchSiteImages').mockImplementation(() => {});
    jest.spyOn(pageData, 'prefetchPage').mockImplementation(async (queryClient, path) => {
      if (path.endsWith('/bad')) throw new Error('offline');
      queryClient.setQueryData(pageData.pageKey(path), {
        etag: null,
        data: { post: { imagePath: '/img/a.webp' } },
      });
    });
    prefetchNeighborPosts(client, ['a', '', 'bad', null], 400);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pageData.prefetchPage).toHaveBeenCalledTimes(2);
    expect(pictures).toHaveBeenCalledTimes(1);
    expect(pictures.mock.calls[0]?.[0][0]?.uri).toContain('a.webp');
  });
});

describe('the remembered list', () => {
  afterEach(() => jest.useRealTimers());

  test('gives the neighbours for 30 minutes, then forgets the list', () => {
    jest.useFakeTimers({ now: 0 });
    rememberPostList(() => ['a', 'b', 'c'], 'b');
    expect(postListNeighbors('a')).toEqual({ previousId: undefined, nextId: 'b' });
    expect(postListNeighbors('c')).toEqual({ previousId: 'b', nextId: undefined });
    expect(postListNeighbors('zz')).toBeUndefined();
    jest.setSystemTime(31 * 60 * 1000);
    expect(postListNeighbors('b')).toBeUndefined();
    jest.setSystemTime(0);
    expect(postListNeighbors('b')).toBeUndefined();
  });

  test('a list without the opened post leaves the remembered one', () => {
    rememberPostList(() => ['a', 'b'], 'a');
    rememberPostList(() => ['x'], 'b');
    rememberPostList(null, 'b');
    expect(postListNeighbors('a')?.nextId).toBe('b');
    clearPostList();
    expect(postListNeighbors('a')).toBeUndefined();
  });
});
