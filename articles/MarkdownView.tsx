/*
 * Draws the parsed blocks of an article in order, hands each one the caller's handlers and removes
 * the outer margins at the two ends.
 */
import { View } from 'react-native';

import { Block } from './Block';
import type { MarkdownBlock } from './markdownTypes';
import type { EdgeMargins, MarkdownHandlers } from './markdownView';

function edgeOf(index: number, count: number): EdgeMargins | undefined {
  const first = index === 0;
  const last = index === count - 1;
  // Of three blocks, the first gets marginTop 0, the middle one undefined and the last
  // marginBottom 0. A lone block is both first and last and gets both.
  if (!first && !last) return undefined;
  return { ...(first ? { marginTop: 0 } : {}), ...(last ? { marginBottom: 0 } : {}) };
}

/** A whole article: its content starts and ends flush with the container. */
export function MarkdownView({
  blocks,
  handlers,
}: {
  blocks: readonly MarkdownBlock[];
  handlers: MarkdownHandlers;
}) {
  if (blocks.length === 0) return null;
  return (
    <View testID="markdown-view">
      {blocks.map((b, k) => (
        <Block key={k} b={b} h={handlers} edge={edgeOf(k, blocks.length)} />
      ))}
    </View>
  );
}
