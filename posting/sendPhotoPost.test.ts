/*
 * Checks how `sendPhotoPost` sorts finished answers into `answer` and `unreadable`, with a fake
 * request in place of the network. `answered` starts a post, waits for the headers, then fires
 * `onload` by hand on the request built last. Timeouts, network errors and upload progress are not
 * driven here.
 */
import { sendPhotoPost } from './sendPhotoPost';

// The platform's XMLHttpRequest as far as the photo post drives it.
class FakeXhr {
  /**
   * `sendPhotoPost` builds its request internally, so the constructor leaves the instance here for
   * the test to reach.
   */
  static last: FakeXhr;
  status = 0;
  responseText = '';
  headers: Record<string, string> = {};
  withCredentials = true;
  timeout = 0;
  upload: { onprogress?: (event: ProgressEventInit) => void } = {};
  onload?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open() {}
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send() {}
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const realXhr = globalThis.XMLHttpRequest;
beforeAll(() => {
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = realXhr;
});

async function answered(status: number, text: string) {
  // Not awaited yet: the promise settles only once `answer` fires `onload`, so awaiting it here
  // would hang.
  const outcome = sendPhotoPost(new FormData(), () => {});
  // the request opens once the common headers are built
  await new Promise((resolve) => setTimeout(resolve, 0));
  FakeXhr.last.answer(status, text);
  return outcome;
}

describe('sendPhotoPost', () => {
  test.each([
    ['an empty body', 200, '', { kind: 'answer', status: 200, body: {} }],
    [
      'a record',
      201,
      '{"autoApproved":true}',
      { kind: 'answer', status: 201, body: { autoApproved: true } },
    ],
    ['JSON that is no record', 200, '[1]', { kind: 'answer', status: 200, body: {} }],
    ["a captive portal's page", 200, '<html>Sign in to the Wi-Fi</html>', { kind: 'unreadable' }],
    ['a proxy error page', 502, '<h1>Bad gateway</h1>', { kind: 'unreadable' }],
  ])('%s', async (_case, status, text, outcome) => {
    expect(await answered(status, text)).toEqual(outcome);
  });
});
