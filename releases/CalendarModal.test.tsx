import { render } from '@testing-library/react-native';
import { usePathname } from 'expo-router';

import { CalendarModal } from './CalendarModal';

jest.mock('expo-router', () => ({ usePathname: jest.fn() }));
jest.mock('./CalendarScreen', () => ({ CalendarScreen: () => null }));

test('the modal stays while the path holds and closes once it changes', () => {
  const onClose = jest.fn();
  jest.mocked(usePathname).mockReturnValue('/feed');
  const view = render(<CalendarModal onClose={onClose} />);
  view.rerender(<CalendarModal onClose={onClose} />);
  expect(onClose).not.toHaveBeenCalled();
  jest.mocked(usePathname).mockReturnValue('/post/p7');
  view.rerender(<CalendarModal onClose={onClose} />);
  expect(onClose).toHaveBeenCalledTimes(1);
});
