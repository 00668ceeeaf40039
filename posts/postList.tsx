import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

// The list a post was opened from, so the post screen can step to its previous and next post.

export type PostListGetter = () => string[];

const REMEMBER_MS = 1_800_000;

const PostListContext = createContext<PostListGetter | null>(null);

export function PostListProvider({
  value,
  children,
}: {
  value: PostListGetter;
  children?: ReactNode;
}) {
  return <PostListContext.Provider value={value}>{children}</PostListContext.Provider>;
}

/** A getter, the same for the life of the list, returning a copy of the latest ids. */
export function usePostListGetter(ids: readonly string[]): PostListGetter {
  const latest = useRef(ids);
  useEffect(() => {
    latest.current = ids;
  }, [ids]);
  return useCallback(() => [...latest.current], []);
}

export function usePostList(): PostListGetter | null {
  return useContext(PostListContext);
}

let remembered: { ids: string[]; savedAt: number } | null = null;

export function rememberPostList(getter: PostListGetter | null | undefined, postId: string): void {
  if (!getter) return;
  const ids = getter();
  if (ids.includes(postId)) remembered = { ids, savedAt: Date.now() };
}

export function postListNeighbors(
  postId: string,
): { previousId: string | undefined; nextId: string | undefined } | undefined {
  if (!remembered) return undefined;
  if (Date.now() - remembered.savedAt > REMEMBER_MS) {
    remembered = null;
    return undefined;
  }
  const index = remembered.ids.indexOf(postId);
  if (index < 0) return undefined;
  return { previousId: remembered.ids[index - 1], nextId: remembered.ids[index + 1] };
}

export function clearPostList(): void {
  remembered = null;
}
