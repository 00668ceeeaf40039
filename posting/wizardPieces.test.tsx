/*
 * Renders the smaller pieces of the upload form one at a time and checks what they show and which
 * callbacks they call. The map is replaced by a fake surface that records its latest props and
 * camera moves, so the map tests read those records instead of a drawn map. The router is a mock
 * as well, and both are reset before each test. The collaborator rules are tested first as plain
 * functions and then through the picker that uses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { surface, resetSurface } from '../map/__fixtures__/FakeMapSurface';
import { addCollaborator, collaboratorSuggestions } from './collaborators';
import { CollaboratorPicker } from './CollaboratorPicker';
import { CustomFumoNotice } from './CustomFumoNotice';
import { LocationMap } from './LocationMap';
import { PreSubmit } from './PreSubmit';
import { StepIndicator } from './StepIndicator';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../map/MapSurface', () => require('../map/__fixtures__/FakeMapSurface'));
// Only push is provided, so a piece under test that used another router method would fail here.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

beforeEach(() => {
  // The fake surface is shared by the whole module. Without the reset, camera moves of an earlier
  // test would show up in the exact comparisons below.
  resetSurface();
  jest.clearAllMocks();
});

describe('location map', () => {
  test('without a pin it opens on the whole world; a pin moves the camera there', () => {
    const onPick = jest.fn();
    const view = render(<LocationMap lat={null} lng={null} onPick={onPick} />);
    // Map coordinates are longitude first, so [0, 32] is longitude 0 and latitude 32.
    expect(surface.props).toMatchObject({
      initialCenter: [0, 32],
      initialZoom: 2,
      minZoom: 2,
      maxZoom: 20,
      attribution: false,
      markers: [],
    });
    view.rerender(<LocationMap lat={45.46} lng={9.19} onPick={onPick} />);
    // The component takes lat and lng apart and has to swap them for the map: 45.46 and 9.19
    // become [9.19, 45.46]. toEqual also proves that there was exactly one move.
    expect(surface.moves).toEqual([{ center: [9.19, 45.46], zoom: 13, duration: 400 }]);
    expect(surface.props?.markers).toMatchObject([
      { key: 'pin', lngLat: [9.19, 45.46], anchor: 'bottom' },
    ]);
  });

  test('a pin given at the start needs no camera move; a picture pin sits on its centre', () => {
    render(
      <LocationMap
        lat={1}
        lng={2}
        markerImage="https://x.test/a.png"
        onPick={jest.fn()}
        fullscreen
      />,
    );
    expect(surface.props).toMatchObject({
      initialCenter: [2, 1],
      initialZoom: 13,
      attribution: true,
    });
    // A picture is centred on the place, while the plain pin of the previous test stands on its
    // bottom edge.
    expect(surface.props?.markers?.[0]?.anchor).toBe('center');
    // The camera already started at the pin, so an animated move would be needless.
    expect(surface.moves).toEqual([]);
  });

  test('a tap on a wrapped world reports the longitude within one world', () => {
    const onPick = jest.fn();
    render(<LocationMap lat={null} lng={null} onPick={onPick} />);
    // Longitude 190 lies past the edge of the world and comes back as 190 - 360 = -170. onPick
    // gets the latitude first, unlike lngLat.
    act(() => surface.props?.onPress?.({ lngLat: [190, 10], point: [0, 0] }));
    expect(onPick).toHaveBeenCalledWith(10, -170);
  });
});

test('on step 3 of 8 the two done dots go back, and none does while locked', () => {
  const onPress = jest.fn();
  const labels = ['Photo', 'Plush', 'Version', 'Size', 'Tags', 'Place', 'Check', 'Caption'];
  const view = render(<StepIndicator step={3} labels={labels} onPress={onPress} />);
  fireEvent.press(screen.getByLabelText('Plush'));
  // Dots count from 1, so "Plush", the second label, reports 2.
  expect(onPress).toHaveBeenCalledWith(2);
  expect(screen.getByTestId('step-dot-1')).toBeEnabled();
  // The current step and those ahead cannot be pressed; only steps already done can.
  expect(screen.getByTestId('step-dot-3')).toBeDisabled();
  expect(screen.getByTestId('step-dot-4')).toBeDisabled();
  expect(screen.getByText('3')).toBeTruthy();
  view.rerender(<StepIndicator step={3} labels={labels} locked onPress={onPress} />);
  // The same dot was enabled before, so the lock alone makes the difference.
  expect(screen.getByTestId('step-dot-1')).toBeDisabled();
});

test('the custom fumo notice drops the custom choice before opening the guidelines', () => {
  // Both mocks write to one list, because separate call counts would not show which came first.
  const calls: string[] = [];
  jest.mocked(router.push).mockImplementation(() => calls.push('push'));
  const onCancel = jest.fn(() => calls.push('cancel'));
  const onConfirm = jest.fn();
  render(<CustomFumoNotice onCancel={onCancel} onConfirm={onConfirm} />);
  fireEvent.press(screen.getByText('Read the guidelines'));
  expect(calls).toEqual(['cancel', 'push']);
  expect(router.push).toHaveBeenCalledWith('/guidelines');
  fireEvent.press(screen.getByText('Add custom fumo'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Close'));
  // One call came from the guidelines link and one from Close. Confirming added none.
  expect(onCancel).toHaveBeenCalledTimes(2);
});

describe('collaborators', () => {
  // The capital in the own name matters: the cases below type it in lower case and must still be
  // recognized.
  const options = { max: 2, currentUsername: 'Owner' };

  // The rows cover, in order: a leading @ is removed, spaces and case are ignored for the own
  // name, case is ignored for a name already listed, and text with spaces or nothing after the @
  // is no username.
  test.each([
    ['@momo', { list: [{ username: 'a' }, { username: 'momo' }] }],
    ['  owner ', { problem: 'self' }],
    ['A', { problem: 'duplicate' }],
    ['no spaces please', { problem: 'not_found' }],
    ['@', { problem: 'not_found' }],
  ])('adding %j to [a]', (input, result) => {
    expect(addCollaborator([{ username: 'a' }], input, options)).toEqual(result);
  });

  test('a full list takes no one more', () => {
    // The list already holds two names, which is the maximum in options, so even a valid new name
    // is refused.
    expect(addCollaborator([{ username: 'a' }, { username: 'b' }], 'c', options)).toEqual({
      problem: 'limit',
    });
  });

  test('suggestions come from the caption, without dismissed, added or own names', () => {
    // Of the names here, owner is the author, kiki was dismissed in another case and lulu is
    // already added. The @ inside the mail address starts no mention. Momo appears twice but is
    // suggested once, spelled as it was first written.
    const caption = 'With @Momo, @owner and @kiki. Mail me@example.com @momo @lulu';
    expect(
      collaboratorSuggestions(caption, [{ username: 'lulu' }], new Set(['KIKI']), 'Owner'),
    ).toEqual(['Momo']);
  });

  test('the picker adds a suggested name and shows why a typed one was refused', () => {
    const setCollaborators = jest.fn();
    const view = render(
      <CollaboratorPicker
        collaborators={[{ username: 'lulu' }]}
        setCollaborators={setCollaborators}
        caption="hi @momo"
        dismissed={new Set()}
        max={3}
        currentUsername="owner"
      />,
    );
    fireEvent.press(screen.getByText('+ @momo'));
    // The mock does not change the props, so the picker still holds lulu alone. That is why
    // removing lulu further down gives an empty list.
    expect(setCollaborators).toHaveBeenLastCalledWith([{ username: 'lulu' }, { username: 'momo' }]);
    fireEvent.changeText(screen.getByTestId('collaborator-input'), '@owner');
    fireEvent.press(screen.getByText('Add'));
    // The leading @ and the case of the typed name do not hide that it is the author's own.
    expect(screen.getByText("You're the author of this post already.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove lulu'));
    expect(setCollaborators).toHaveBeenLastCalledWith([]);
    view.rerender(
      <CollaboratorPicker
        collaborators={[{ username: 'a' }, { username: 'b' }, { username: 'c' }]}
        setCollaborators={setCollaborators}
        caption=""
        dismissed={new Set()}
        max={3}
      />,
    );
    // With three of three names the input goes away altogether and the limit is stated in its
    // place.
    expect(screen.queryByTestId('collaborator-input')).toBeNull();
    expect(screen.getByText('Maximum number of collaborators: 3')).toBeTruthy();
  });
});

test('a dismissed suggestion stays away, also when the caption step is drawn again', () => {
  // One set is shared by both renders below, as a caller would keep it while the step is left and
  // entered again.
  const dismissed = new Set<string>();
  const picker = (
    <CollaboratorPicker
      collaborators={[]}
      setCollaborators={jest.fn()}
      caption="with @momo and @kiki"
      dismissed={dismissed}
    />
  );
  const view = render(picker);
  // the picker opens on its switch once there is nobody on the list yet
  fireEvent.press(screen.getByLabelText('Add collaborators'));
  fireEvent.press(screen.getByLabelText('Remove momo'));
  expect(screen.queryByText('+ @momo')).toBeNull();
  expect(screen.getByText('+ @kiki')).toBeTruthy();
  // The picker writes the dismissed name into the set it was given, without the @.
  expect([...dismissed]).toEqual(['momo']);
  // Unmounting throws away the component's own state, so after the next render only the shared set
  // can still hold the dismissal.
  view.unmount();
  render(picker);
  fireEvent.press(screen.getByLabelText('Add collaborators'));
  expect(screen.queryByText('+ @momo')).toBeNull();
  expect(screen.getByText('+ @kiki')).toBeTruthy();
});

test('a dismissal holds while the picker is shown, also when its caller hands in a new set', () => {
  const props = { collaborators: [], setCollaborators: jest.fn(), caption: 'with @momo' };
  const view = render(<CollaboratorPicker {...props} dismissed={new Set()} />);
  fireEvent.press(screen.getByLabelText('Add collaborators'));
  fireEvent.press(screen.getByLabelText('Remove momo'));
  // The new set is empty, so the name stays hidden only if the picker remembers the dismissal
  // itself. The previous test covers the opposite case, where only the set survives.
  view.rerender(<CollaboratorPicker {...props} dismissed={new Set()} />);
  expect(screen.queryByText('+ @momo')).toBeNull();
});

test('the last question sends nothing until the picture is said not to be made by AI', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<PreSubmit challengeTagName="fumofriday" onConfirm={onConfirm} onCancel={onCancel} />);
  expect(screen.getByText('#fumofriday')).toBeTruthy();
  fireEvent.press(screen.getByText('Post'));
  // With no answer given, pressing Post must not confirm.
  expect(onConfirm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Yes'));
  expect(screen.getByText("Pictures made or edited with AI can't be posted.")).toBeTruthy();
  fireEvent.press(screen.getByText('Post'));
  // A "Yes" explains the refusal and keeps Post without effect.
  expect(onConfirm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('No'));
  fireEvent.press(screen.getByText('Post'));
  // The answer can be changed: after "No" the same button confirms, and exactly once, so the two
  // earlier presses were not stored up.
  expect(onConfirm).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Go back'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});
