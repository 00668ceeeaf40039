/*
 * Turns values of unknown type into list filters, falling back to 'recent' and 'all'.
 */
import type { ArticleSort, ArticleType } from './articleTypes';

export function readSort(value: unknown): ArticleSort {
  return value === 'popular' ? 'popular' : 'recent';
}

export function readType(value: unknown): ArticleType {
  return value === 'community' || value === 'official' ? value : 'all';
}
