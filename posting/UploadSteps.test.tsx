import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PostTag } from '../posts/systemTags';
import { TagStep, type StepProps } from './UploadSteps';
import type { UploadState, UploadWizard } from './uploadWizard';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// the dialog's own loading is tested beside it; here only its opening and closing count
jest.mock('../posts/challenge/ChallengeInfoModal', () => ({
  ChallengeInfoModal: ({ onClose }: { onClose: () => void }) => {
    const { Text: T } = jest.requireActual('react-native');
    return (
      <T testID="challenge-info" onPress={onClose}>
        info
      </T>
    );
  },
}));

function renderTagStep(challengeTag: PostTag | undefined) {
  const wizard = {
    tagGroups: () => ({
      challengeTag,
      fumoFridayTag: undefined,
      visibleBirthdayTags: [],
      visibleEventTags: [],
      grouped: [],
    }),
    countableCount: () => 0,
    isTagLocked: () => false,
    toggleTag: jest.fn(),
    update: jest.fn(),
  } as unknown as UploadWizard;
  const s = { tagIds: [], tagSearch: '' } as unknown as UploadState;
  const props: StepProps = { wizard, s, owned: new Set(), shown: 0, onOpenFullscreen: () => {} };
  return render(<TagStep {...props} />);
}

test("with a weekly challenge the tag step opens the challenge's dialog, which closes again", () => {
  renderTagStep({ id: 'ch', name: 'weekly_pose' });
  expect(screen.queryByTestId('challenge-info')).toBeNull();
  fireEvent.press(screen.getByText('⭐ The weekly challenge'));
  fireEvent.press(screen.getByTestId('challenge-info'));
  expect(screen.queryByTestId('challenge-info')).toBeNull();
});

test('without a weekly challenge there is nothing to explain', () => {
  renderTagStep(undefined);
  expect(screen.queryByText('⭐ The weekly challenge')).toBeNull();
});
