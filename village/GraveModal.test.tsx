import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { m } from '../messages';
import { GraveModal } from './GraveModal';
import * as service from './villageApi';

jest.mock('./villageApi', () => ({ writeGrave: jest.fn() }));
const api = jest.mocked(service);

beforeEach(() => jest.clearAllMocks());

describe('GraveModal', () => {
  const props = { elementId: 12, onClose: jest.fn(), onWritten: jest.fn() };

  test('shows the inscription as written, or a blank stone', () => {
    const inscription = { text: '<i>rest</i>', author: 'kai', authorImage: '' };
    const view = render(<GraveModal {...props} inscription={inscription} />);
    expect(screen.getByText('<i>rest</i>')).toBeTruthy();
    expect(screen.getByText(m.village_sign_by({ name: 'kai' }))).toBeTruthy();
    view.rerender(<GraveModal {...props} inscription={null} />);
    expect(screen.getByText(m.village_grave_empty())).toBeTruthy();
  });

  test('a refused write shows its message and keeps the text; a kept one is passed on', async () => {
    api.writeGrave
      .mockResolvedValueOnce({ ok: false, code: 'too_far' })
      .mockResolvedValueOnce({ ok: true });
    render(<GraveModal {...props} inscription={null} />);
    const field = screen.getByLabelText(m.village_grave_write());
    fireEvent.changeText(field, ' farewell ');
    const button = screen.getAllByText(m.village_grave_write()).at(-1)!;
    await act(async () => fireEvent.press(button));
    expect(api.writeGrave).toHaveBeenCalledWith(12, 'farewell');
    expect(screen.getByText(m.village_grave_too_far())).toBeTruthy();
    expect(field.props.value).toBe(' farewell ');
    await act(async () => fireEvent.press(button));
    expect(props.onWritten).toHaveBeenCalledWith(12, 'farewell');
    expect(screen.queryByText(m.village_grave_too_far())).toBeNull();
  });
});
