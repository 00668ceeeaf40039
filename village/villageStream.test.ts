/*
 * Drives the village stream against a fake fetch whose connections the tests answer, feed, end or
 * break by hand. Each test opens a stream, acts on its connection, waits for pending work to
 * settle, then reads what the callbacks recorded. The cases cover the request itself, decoding
 * across chunk borders, the single end report and the silence after a close.
 */
import { fakeStreamFetch, type FakeConnection } from './__fixtures__/fakeStream';

import { streamFetch } from './streamFetch';
import { openVillageStream, type StreamEnd } from './villageStream';

jest.mock('./streamFetch', () => ({ streamFetch: jest.fn() }));

const fake = fakeStreamFetch();
jest.mocked(streamFetch).mockImplementation(fake.fetch);

/**
 * A zero timeout runs after the promise callbacks already queued, so the stream's chained awaits
 * get their turn before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function open() {
  const events = { opened: 0, data: [] as string[], ends: [] as StreamEnd[] };
  const handle = openVillageStream({
    onOpen: () => events.opened++,
    onData: (text) => events.data.push(text),
    onEnd: (end) => events.ends.push(end),
  });
  await settle();
  // The fake is shared by the whole file and collects connections, so the newest one belongs to
  // this call. The settle before it is needed because the headers are awaited before the fetch.
  const connection = fake.connections[fake.connections.length - 1] as FakeConnection;
  return { handle, events, connection };
}

describe('openVillageStream', () => {
  test('asks for the stream with the common headers but no Origin and no cookies', async () => {
    const { connection, handle } = await open();
    expect(connection.url).toMatch(/\/api\/village\/stream$/);
    expect(connection.init.credentials).toBe('omit');
    expect(connection.init.headers).toMatchObject({
      Accept: 'text/event-stream',
      'Cache-Control': 'no-cache',
      'X-Plushtide-Client': expect.any(String),
      'Accept-Language': expect.any(String),
    });
    expect(connection.init.headers).not.toHaveProperty('Origin');
    handle.close();
  });

  test('delivers the events as they arrive and reports a drop when the body ends', async () => {
    const { connection, events } = await open();
    const body = connection.open();
    await settle();
    expect(events.opened).toBe(1);
    // The slice drops the é, whose two UTF-8 bytes then arrive in separate chunks. The decoder has
    // to hold 0xc3 until 0xa9 completes it. The ping is an SSE comment and yields no data.
    body.send('data: {"type":"a"}\n\ndata: é'.slice(0, -1));
    body.send(Uint8Array.from([0xc3]));
    body.send(Uint8Array.from([0xa9]));
    body.send('\n\n: ping\n\n');
    await settle();
    expect(events.data).toEqual(['{"type":"a"}', 'é']);
    body.end();
    await settle();
    expect(events.ends).toEqual([{ kind: 'dropped' }]);
  });

  // The last number is how often onOpen ran: a 200 without a body counts as refused and never
  // opens, while a failed read comes after opening.
  test.each([
    ['a refusal', (c: FakeConnection) => c.answer(409), { kind: 'refused', status: 409 }, 0],
    ['no body', (c: FakeConnection) => c.answer(200), { kind: 'refused', status: 200 }, 0],
    ['no network', (c: FakeConnection) => c.offline(), { kind: 'dropped' }, 0],
    ['a failed read', (c: FakeConnection) => c.open().fail(), { kind: 'dropped' }, 1],
  ])('%s ends the stream once', async (_name, act, expected, opened) => {
    const { connection, events } = await open();
    act(connection);
    await settle();
    await settle();
    expect(events.ends).toEqual([expected]);
    expect(events.opened).toBe(opened);
  });

  test('after close nothing more is reported and the reading stops', async () => {
    const { connection, events, handle } = await open();
    const body = connection.open();
    await settle();
    // The second event still lacks its blank line here. The chunk sent after the close would
    // complete it and add a third, yet neither may be delivered.
    body.send('data: 1\n\ndata: 2\n');
    await settle();
    handle.close();
    body.send('\ndata: 3\n\n');
    body.end();
    await settle();
    expect(events.data).toEqual(['1']);
    expect(events.ends).toEqual([]);
    expect(connection.init.signal.aborted).toBe(true);
  });

  test('a close before the answer reports nothing', async () => {
    const { connection, events, handle } = await open();
    handle.close();
    // Without the closed check after the fetch, this 500 would be reported as a refusal.
    connection.answer(500);
    await settle();
    expect(events.ends).toEqual([]);
  });
});
