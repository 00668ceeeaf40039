import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { m } from '../messages';
import { TierListEditor } from './TierListEditor';
import type { TierList } from './tierListModel';

jest.mock('./tierListApi', () => ({ deleteTierList: jest.fn(), patchTierList: jest.fn() }));
jest.mock('./rankableBySlug', () => {
  const entry = (slug: string) => ({ slug, name: slug }) as unknown as CatalogEntry;
  const bySlug = { cirno: entry('cirno'), reimu: entry('reimu') };
  return { useRankableBySlug: () => bySlug };
});

const LIST: TierList = {
  id: 'l1',
  title: 'Best',
  tiers: [
    { id: 's', label: 'S', color: '#ff7f7f' },
    { id: 'a', label: 'A', color: '#ffbf7f' },
  ],
  placements: { s: ['cirno'], a: [] },
};

const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

test('the editor counts placed plushes, and reset then undo brings them back', () => {
  render(<TierListEditor list={LIST} onDelete={jest.fn()} />);
  expect(screen.getByText(m.tierlist_placed_count({ placed: 1, total: 2 }))).toBeTruthy();
  expect(disabled(m.tierlist_undo())).toBe(true);

  // the toolbar's button, then the dialog's
  fireEvent.press(button(m.tierlist_reset()));
  fireEvent.press(button(m.tierlist_reset()));
  expect(screen.getByText(m.tierlist_placed_count({ placed: 0, total: 2 }))).toBeTruthy();

  fireEvent.press(button(m.tierlist_undo()));
  expect(screen.getByText(m.tierlist_placed_count({ placed: 1, total: 2 }))).toBeTruthy();
  expect(disabled(m.tierlist_redo())).toBe(false);
});
