import { parseTags, submissionProblem, type WriterFields, type WriterRules } from './writerChecks';

const ok: WriterFields = { title: 'T', excerpt: 'E', content: 'Body', tags: ['a'], language: 'en' };
const rules: WriterRules = {
  bannedWords: [],
  smartFilterConfig: { enabled: false },
  tagMin: 0,
  tagMax: 0,
};

test.each([
  ['a blank title', { title: '  ' }, rules, 'Give the article a title.'],
  ['no language', { language: '' }, rules, 'Choose the language the article is written in.'],
  ['a blank excerpt', { excerpt: ' ' }, rules, 'Add a short description.'],
  ['a body of white space', { content: ' \n ' }, rules, 'The article has no text yet.'],
  [
    'a banned word in the title and the body, named once',
    { title: 'frog talk', content: 'a frog and a toad' },
    { ...rules, bannedWords: ['toad', 'frog'] },
    'Remove these words first: frog, toad',
  ],
  ['too few tags', { tags: [] }, { ...rules, tagMin: 1 }, 'Add at least 1 tags.'],
  ['too many tags', { tags: ['a', 'b'] }, { ...rules, tagMax: 1 }, 'Use at most 1 tags.'],
  ['no limits with 0', { tags: [] }, rules, null],
])('%s', (_name, change, limits, problem) => {
  expect(submissionProblem({ ...ok, ...change }, limits)).toBe(problem);
});

test('the first failing check wins', () => {
  expect(submissionProblem({ ...ok, title: '', language: '' }, rules)).toBe(
    'Give the article a title.',
  );
});

test('tags are split at commas and blanks, without "#" and repeats', () => {
  expect(parseTags('#fumo, art  fumo,,plush')).toEqual(['fumo', 'art', 'plush']);
});
