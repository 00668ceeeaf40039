/*
 * Renders the version dialog and the purchase picker and checks what each press reports through
 * the callback props. The picker helper mounts the dialog with two versions, one without listed
 * sizes and one with two, and returns the props so that a test can inspect its mocks. With
 * filterSlug null the dialog lists the versions, and with a slug it shows that version's size
 * cards. A test that needs a second setup unmounts the first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CatalogEntry } from '../fumoEntry';
import { PurchaseVariantPicker } from './PurchaseVariantPicker';
import { sizeDimension, VersionModal, type VersionModalProps } from './VersionModal';

const single: CatalogEntry = {
  slug: 'cirno',
  name: 'Cirno',
  imageTransparent: '/plushvault/c/transparent.webp',
};
const sized: CatalogEntry = { slug: 'cirno_v2', name: 'Cirno v2', sizes: ['regular', 'deka'] };

/**
 * The given props are spread last and so replace the defaults. The returned object holds the same
 * mock functions the dialog received, fresh for each call.
 */
function picker(props: Partial<VersionModalProps> = {}) {
  const all: VersionModalProps = {
    characterSlug: 'cirno',
    versions: [single, sized],
    filterSlug: null,
    setFilterSlug: jest.fn(),
    mode: 'owned',
    charName: 'Cirno',
    status: () => null,
    purchaseDate: () => null,
    loading: false,
    onToggle: jest.fn(),
    onPurchase: jest.fn(),
    onZoom: jest.fn(),
    onClose: jest.fn(),
    ...props,
  };
  render(<VersionModal {...all} />);
  return all;
}

describe('VersionModal', () => {
  test('a one-size version has its pill and no chips; its name is not pressable', () => {
    const props = picker();
    expect(screen.getByTestId('version-toggle-cirno')).toBeTruthy();
    expect(screen.queryByTestId('size-chip-cirno-regular')).toBeNull();
    // The character and this version share the name 'Cirno', so the text can match more than once;
    // the last match is pressed.
    fireEvent.press(screen.getAllByText('Cirno').at(-1) as never);
    expect(props.setFilterSlug).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('version-toggle-cirno'));
    // The entry lists no sizes, so its pill has to report the default size 'regular'.
    expect(props.onToggle).toHaveBeenCalledWith('cirno', 'regular');
  });

  test('a several-size version shows chips in size order and opens its sizes by name', () => {
    const props = picker();
    const chips = screen.getAllByTestId(/^size-chip-cirno_v2-/).map((chip) => chip.props.testID);
    expect(chips).toEqual(['size-chip-cirno_v2-regular', 'size-chip-cirno_v2-deka']);
    fireEvent.press(screen.getByText('Cirno v2'));
    expect(props.setFilterSlug).toHaveBeenCalledWith('cirno_v2');
  });

  test('marks are disabled while a request runs', () => {
    const props = picker({ loading: true });
    // fireEvent.press does not call the handler of a disabled control, so an untouched onToggle
    // shows that loading disables both the chip and the pill.
    fireEvent.press(screen.getByTestId('size-chip-cirno_v2-deka'));
    fireEvent.press(screen.getByTestId('version-toggle-cirno'));
    expect(props.onToggle).not.toHaveBeenCalled();
  });

  test('a version without a picture shows the placeholder in the list and on its cards', () => {
    picker();
    // Only the second version lacks a picture, hence one placeholder in the list. Its own view
    // below has a card for each of its two sizes, hence two.
    expect(screen.getAllByTestId('version-placeholder')).toHaveLength(1);
    screen.unmount();
    picker({ filterSlug: 'cirno_v2' });
    expect(screen.getAllByTestId('version-placeholder')).toHaveLength(2);
  });

  test('selected owned cards carry the date control; wished cards never do', () => {
    // Makes deka owned and regular wished, so one version shows both kinds of card side by side.
    const status = (slug: string, size: string) => (size === 'deka' ? 'owned' : 'wished');
    const props = picker({ filterSlug: 'cirno_v2', status, purchaseDate: () => '2026-02-03' });
    expect(screen.queryByTestId('size-date-cirno_v2-regular')).toBeNull();
    fireEvent.press(screen.getByTestId('size-date-cirno_v2-deka'));
    expect(props.onPurchase).toHaveBeenCalledWith('cirno_v2', 'deka', 'Cirno v2', '2026-02-03');
    screen.unmount();
    picker({ filterSlug: 'cirno_v2', status, mode: 'wished' });
    // deka is still owned in this render, so it is the wished mode that takes the date control
    // away.
    expect(screen.queryByTestId(/^size-date-/)).toBeNull();
    // getByText fails on more than one match, so this also proves that only the regular card is
    // selected.
    expect(screen.getByText('✓ Wishlist')).toBeTruthy();
  });

  test('a single version shows its sizes at once', () => {
    // filterSlug stays null here: with one version the size view opens by itself, and there is no
    // list to go back to.
    picker({ versions: [sized] });
    expect(screen.getByTestId('version-size-view')).toBeTruthy();
    expect(screen.queryByText(/Back/)).toBeNull();
  });

  test.each([
    ['regular', '20 cm'],
    ['deka', '70 cm'],
    ['kourindou', 'fallback'],
  ])('the dimension of %s reads %s', (size, text) => {
    // kourindou has no dimension of its own in the table, so the text passed as second argument
    // comes back unchanged.
    expect(sizeDimension(size, 'fallback')).toBe(text);
  });
});

describe('PurchaseVariantPicker', () => {
  test('a row closes the picker before it opens its candidate', () => {
    // Both callbacks write to one array, which records their order; two separate mocks would only
    // show that each was called.
    const order: string[] = [];
    const candidate = {
      slug: 'cirno',
      size: 'deka',
      name: 'Cirno',
      date: null,
      versionLabel: 'Ver. 2',
    };
    render(
      <PurchaseVariantPicker
        candidates={[candidate]}
        onClose={() => order.push('close')}
        onSelect={(chosen) => order.push(`select ${chosen.size}`)}
      />,
    );
    expect(screen.getByText('Ver. 2 · D')).toBeTruthy();
    fireEvent.press(screen.getByTestId('purchase-candidate-cirno__deka'));
    expect(order).toEqual(['close', 'select deka']);
  });

  test('with no candidates it says so', () => {
    render(<PurchaseVariantPicker candidates={[]} onClose={jest.fn()} onSelect={jest.fn()} />);
    expect(screen.getByText('Nothing owned yet')).toBeTruthy();
  });
});
