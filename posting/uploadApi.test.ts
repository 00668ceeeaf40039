/*
 * Feeds malformed service answers through the schemas and checks what survives. The rule under
 * test is that an odd optional field falls back alone, while an answer missing something essential
 * throws. Two tests go on into `groupTags` and `uploadErrorMessage`, to show that the repaired
 * data still works there.
 */
import { readAnswer } from '../core/schema';
import { PhotoPostReply, UploadErrorReply, UploadPage, VideoPreview } from './uploadApi';
import { uploadErrorMessage } from './uploadErrors';
import { groupTags } from './uploadTags';

/**
 * Fixed, so that the tag grouping does not depend on the day the tests run.
 */
const NOW = new Date('2026-10-01T12:00:00Z');

describe('the upload page', () => {
  // Ids are read as text on both sides, so the numeric 7 of the tag and of the challenge both
  // become '7' and match.
  test('a challenge whose tag name is no text is looked up by its id alone', () => {
    const page = readAnswer(UploadPage, {
      tags: [{ id: 7, name: 'weekly_pose' }],
      weeklyChallenge: { tagId: 7, tagName: 12 },
    });
    expect(page.weeklyChallenge).toEqual({ tagId: '7', tagName: undefined });
    expect(groupTags(page.tags, '', page.weeklyChallenge, NOW).challengeTag?.name).toBe(
      'weekly_pose',
    );
  });

  // A size of -5 is below the minimum of 1 and 2.5 is no integer, so each becomes undefined
  // without failing the page.
  test('tags without an id or a name are left out; odd fields fall back', () => {
    const page = readAnswer(UploadPage, {
      settings: { maxImageSizeBytes: -5, mlEnabled: 'yes', maxPostCollaborators: 2.5 },
      tags: [null, 3, { id: 'a' }, { id: 'b', name: 9 }, { id: 'c', name: 'cozy' }, { name: 'x' }],
      weeklyChallenge: 'soon',
      videoChannelCount: -1,
      ownedCharacters: ['reimu', 4, null],
      currentUser: [],
    });
    expect(page).toEqual({
      settings: {},
      tags: [{ id: 'c', name: 'cozy' }],
      weeklyChallenge: null,
      videoChannelCount: null,
      ownedCharacters: ['reimu'],
      currentUser: {},
    });
  });

  test('an answer that is no record is the screen error', () => {
    expect(() => readAnswer(UploadPage, '<html>')).toThrow();
  });
});

describe('answers of the posts', () => {
  // Only the null entry is dropped. `{ username: 3 }` is still a record, so its fields fall back
  // to empty texts and it stays.
  test('skipped collaborators that cannot be read are dropped', () => {
    expect(
      readAnswer(PhotoPostReply, {
        autoApproved: 'true',
        collaboratorsSkipped: [null, { username: 'aya', reason: 'limit' }, { username: 3 }],
      }),
    ).toEqual({
      autoApproved: false,
      collaboratorsSkipped: [
        { username: 'aya', reason: 'limit' },
        { username: '', reason: '' },
      ],
    });
  });

  // The score '12' is text, not a number, so only NSFW is shown.
  test('a refusal with odd fields still gives its text', () => {
    const reply = readAnswer(UploadErrorReply, {
      error: 'Select at least one tag.',
      mlScores: { fumo: '12', nsfw: 40 },
    });
    expect(uploadErrorMessage(reply)).toBe('Select at least one tag. (NSFW: 40%)');
  });

  test('a video preview without its link cannot be read', () => {
    expect(() => readAnswer(VideoPreview, { provider: 'youtube', url: '  ' })).toThrow();
    expect(readAnswer(VideoPreview, { url: 'https://y/1', title: '' })).toMatchObject({
      url: 'https://y/1',
      provider: '',
      title: null,
    });
  });
});
