// @vitest-environment node
// The outside services the back end stands in for: crash intake, analytics collector, push
// service and world time, and the host check of the development controls.
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseEnvelope } from './crash.ts';
import { startTestServer, type TestServer } from './testHelpers.ts';
import { zonedTime } from './worldTime.ts';

/**
 * Drives a running test server over HTTP: a test posts to an intake or a development control, then
 * reads the outcome from the answer, from a /__dev/ route or from an open event stream. The
 * envelope parser and the zone formatting are also called directly, without the server. One server
 * serves the whole suite and its state is shared, so the reset before each test has to finish
 * first, and the tests depend on running one after another.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
// The tests compare whole lists, such as exactly one stored crash event, so entries left from an
// earlier test would make them fail.
beforeEach(async () => {
  await fetch(server.url('/__dev/reset'), { method: 'POST' });
});

const getJson = async (path: string): Promise<unknown> =>
  (await fetch(server.url(path))).json() as Promise<unknown>;

describe('crash-report envelopes', () => {
  const event = { event_id: 'e1', message: 'API Error : timed out', level: 'info' };
  const eventText = JSON.stringify(event);
  // After the envelope header come pairs of item header and payload, one per line. The first item
  // states its length and the second does not, so this one text needs both ways of finding a
  // payload's end. The length counts bytes, not characters.
  const withLength = [
    JSON.stringify({ event_id: 'e1', dsn: 'http://halcyradev@localhost/__crash/1' }),
    JSON.stringify({ type: 'event', length: Buffer.byteLength(eventText) }),
    eventText,
    JSON.stringify({ type: 'client_report' }),
    JSON.stringify({ discarded_events: [] }),
  ].join('\n');

  // The second row strips the length from the event's header, so the payload's end has to be found
  // from the line break instead.
  it.each([
    ['items with a length', withLength],
    ['items without a length', withLength.replace(/,"length":\d+/, '')],
    ['a trailing newline', `${withLength}\n`],
  ])('parses an envelope with %s', (_case, text) => {
    const envelope = parseEnvelope(Buffer.from(text));
    expect(envelope.items.map((item) => item.type)).toEqual(['event', 'client_report']);
    expect(envelope.items[0]?.payload).toEqual(event);
  });

  it('reads a payload by its length even when it holds a newline', () => {
    // The \n becomes a real line break inside a JSON string, which JSON forbids, so the expected
    // payload is the raw text and not an object. The length is 23 bytes; stopping at the line
    // break would yield only the first 15.
    const payload = '{"message":"two\nlines"}';
    const text = `{}\n{"type":"event","length":${Buffer.byteLength(payload)}}\n${payload}\n`;
    expect(parseEnvelope(Buffer.from(text)).items[0]?.payload).toBe(payload);
  });

  it('stores the events the SDK posts and answers 200 with CORS headers', async () => {
    const response = await fetch(
      server.url('/__crash/api/1/envelope/?sentry_key=halcyradev&sentry_version=7'),
      { method: 'POST', headers: { 'Content-Type': 'text/plain;charset=UTF-8' }, body: withLength },
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The envelope holds two items, but only the event is expected back: the client_report is
    // accepted without being listed.
    expect(await getJson('/__dev/crash-reports')).toEqual([event]);
  });

  it('answers the preflight and refuses what is not an envelope', async () => {
    const preflight = await fetch(server.url('/__crash/api/1/envelope/'), { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    const bad = await fetch(server.url('/__crash/api/1/envelope/'), {
      method: 'POST',
      body: 'not an envelope',
    });
    expect(bad.status).toBe(400);
    expect(await getJson('/__dev/crash-reports')).toEqual([]);
  });
});

describe('analytics collector', () => {
  it('stores one event or a list of them, in order, even when sent as text/plain', async () => {
    await fetch(server.url('/__collector'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'state', name: 'Root' }),
    });
    await fetch(server.url('/__collector'), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify([
        { kind: 'action', name: 'A' },
        { kind: 'action', name: 'B' },
      ]),
    });
    // The single object adds one entry and the array adds its two elements, not itself, giving
    // three in order of arrival.
    expect(await getJson('/__dev/analytics')).toEqual([
      { kind: 'state', name: 'Root' },
      { kind: 'action', name: 'A' },
      { kind: 'action', name: 'B' },
    ]);
  });

  it('refuses a body that is not JSON', async () => {
    const response = await fetch(server.url('/__collector'), { method: 'POST', body: 'x=1' });
    expect(response.status).toBe(400);
  });
});

/** Listens to the push service and collects the messages, and the stream's opening answer. */
function listen(topics: string): Promise<{ messages: unknown[]; ready: unknown[]; close(): void }> {
  // Resolves when the response headers arrive, which may be before any frame has. The returned
  // arrays are live and the data handler goes on filling them, so callers pause before they read
  // them.
  return new Promise((resolve, reject) => {
    const messages: unknown[] = [];
    const ready: unknown[] = [];
    const req = request(server.url(`/__push/events?topics=${topics}`), (res) => {
      let buffer = '';
      res.on('data', (chunk: Buffer) => {
        buffer += chunk.toString('utf8');
        let end = buffer.indexOf('\n\n');
        // Chunks need not match frames: one may carry a frame and a half. Each blank line ends a
        // frame, so the loop takes out the complete ones and leaves the rest in the buffer for the
        // next chunk.
        while (end >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = frame.split('\n').find((line) => line.startsWith('data: '));
          const list = frame.startsWith('event: ready') ? ready : messages;
          // Slicing at 6 drops the "data: " prefix. A frame without such a line is skipped.
          if (data) list.push(JSON.parse(data.slice(6)));
          end = buffer.indexOf('\n\n');
        }
      });
      resolve({ messages, ready, close: () => req.destroy() });
    });
    req.on('error', (error) => {
      // Closing a stream destroys its connection, which can surface as a reset, so that code is
      // not treated as a failure.
      if ((error as NodeJS.ErrnoException).code !== 'ECONNRESET') reject(error);
    });
    req.end();
  });
}

describe('push service', () => {
  it('delivers a message to the listeners of its topic only', async () => {
    const employee = await listen('employee,uat');
    const developer = await listen('developer');
    const send = async (body: unknown) =>
      (
        await fetch(server.url('/__dev/push'), { method: 'POST', body: JSON.stringify(body) })
      ).json();
    expect(
      await send({
        topic: 'employee',
        data: { id: '7' },
        notification: { title: 'Hi' },
        opened: true,
      }),
    ).toEqual({ delivered: 1 });
    expect(await send({ topic: 'nobody' })).toEqual({ delivered: 0 });
    // The push answer and the stream use separate connections, so the answer can be read before
    // the frame arrives. The pause also gives a wrongly delivered message time to show up at the
    // other listener.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(employee.messages).toEqual([
      { topic: 'employee', data: { id: '7' }, notification: { title: 'Hi' }, opened: true },
    ]);
    expect(developer.messages).toEqual([]);
    employee.close();
    developer.close();
  });

  it('stops delivering to a listener that went away', async () => {
    const listener = await listen('employee');
    listener.close();
    // The server learns of the closed stream only once the disconnect reaches it; pushing at once
    // could still count the listener.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const answer = await fetch(server.url('/__dev/push'), {
      method: 'POST',
      body: JSON.stringify({ topic: 'employee', data: {}, notification: null }),
    });
    expect(await answer.json()).toEqual({ delivered: 0 });
  });

  it('keeps an opened message no stream got, per topic, for the next stream of that topic', async () => {
    const post = (path: string, body: unknown) =>
      fetch(server.url(path), { method: 'POST', body: JSON.stringify(body) });
    const opened = { topic: 'employee', notification: { title: 'Hi' }, opened: true };
    expect(await (await post('/__dev/push', opened)).json()).toEqual({ delivered: 0 });
    // A foreground message that nobody hears is not kept.
    await post('/__dev/push', { topic: 'employee', notification: { title: 'later' } });
    const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

    // The uat stream connects first to show that it neither receives nor uses up the message kept
    // for employee.
    const other = await listen('uat');
    const first = await listen('employee');
    await settle();
    expect(other.ready).toEqual([{ initial: null }]);
    // The message was posted without data, and the kept copy is expected to carry an empty object
    // there. It arrives in the ready frame, not as an ordinary message.
    expect(first.ready).toEqual([{ initial: { ...opened, data: {} } }]);
    expect(first.messages).toEqual([]);
    expect(await (await fetch(server.url('/__dev/push'))).json()).toEqual({
      topics: ['employee', 'uat'],
    });

    const second = await listen('employee');
    await settle();
    // The first employee stream took the kept message, so a later stream of the same topic starts
    // with null.
    expect(second.ready).toEqual([{ initial: null }]);
    for (const stream of [other, first, second]) stream.close();
  });
});

describe('world time', () => {
  const path = '/__worldtime/api/timezone/Asia/Kuala_Lumpur';

  // Date.UTC counts months from 0, so 2 is March. In the first row 04:30:15.250 UTC plus 8 hours
  // gives 12:30:15.250; in the last, 12:00 minus 3:30 gives 08:30, which covers a negative offset
  // with a half hour.
  it.each([
    ['Asia/Kuala_Lumpur', Date.UTC(2025, 2, 7, 4, 30, 15, 250), '2025-03-07T12:30:15.250+08:00'],
    ['UTC', Date.UTC(2025, 11, 31, 23, 59, 59, 0), '2025-12-31T23:59:59.000+00:00'],
    ['America/St_Johns', Date.UTC(2025, 0, 15, 12, 0, 0, 0), '2025-01-15T08:30:00.000-03:30'],
  ])('gives the wall time in %s with its offset', (zone, epoch, datetime) => {
    expect(zonedTime(epoch, zone).datetime).toBe(datetime);
  });

  it('follows the shifted clock, then answers the fixed time the control sets', async () => {
    await fetch(server.url('/__dev/clock'), {
      method: 'POST',
      body: JSON.stringify({ offsetMs: 86400000 }),
    });
    const shifted = (await getJson(path)) as { datetime: string; timezone: string };
    expect(shifted.timezone).toBe('Asia/Kuala_Lumpur');
    expect(shifted.datetime).toMatch(/\+08:00$/);
    // 86400000 ms is one day. Parsing the text with its offset yields an instant, so the
    // comparison does not depend on the machine's zone; the 5 seconds allow for the time the
    // requests take.
    expect(Math.abs(Date.parse(shifted.datetime) - (Date.now() + 86400000))).toBeLessThan(5000);

    await fetch(server.url('/__dev/world-time'), {
      method: 'POST',
      body: JSON.stringify({ datetime: '2025-03-07T13:05:00+08:00' }),
    });
    // The set time runs on from the moment it was set.
    const set = (await getJson(path)) as { datetime: string };
    // The pattern accepts seconds 00 to 09, since the clock has moved on a little by the time it
    // is read.
    expect(set.datetime).toMatch(/^2025-03-07T13:05:0\d\.\d{3}\+08:00$/);
  });

  it.each([
    ['an unknown zone', '/__worldtime/api/timezone/Mars/Olympus', 404],
    ['no zone', '/__worldtime/api/timezone/', 404],
  ])('answers %s with %i', async (_case, zonePath, status) => {
    expect((await fetch(server.url(zonePath))).status).toBe(status);
  });

  it('refuses a time without its offset', async () => {
    const response = await fetch(server.url('/__dev/world-time'), {
      method: 'POST',
      body: JSON.stringify({ datetime: '2025-03-07 13:05:00' }),
    });
    expect(response.status).toBe(400);
  });
});

describe('development controls', () => {
  // The Fetch standard lists Host among the headers a caller may not set, so this goes through
  // node:http. The connection still reaches the test server; only the header differs.
  function withHost(host: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const req = request(server.url('/__dev/users'), { headers: { Host: host } }, (res) => {
        // Nobody reads the body, so it is drained; an unread response would stay paused and hold
        // its connection.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
  }

  // The last row begins with localhost, so comparing only the start of the name would wrongly
  // answer 200.
  it.each([
    ['localhost', 200],
    ['localhost:8080', 200],
    ['127.0.0.1', 200],
    ['attacker.example', 403],
    ['localhost.attacker.example', 403],
  ])('answer a request whose Host is %s with %i', async (host, status) => {
    expect(await withHost(host)).toBe(status);
  });

  it.each([
    ['an unknown control', 'GET', '/__dev/nothing', 404],
    ['a control with the wrong method', 'GET', '/__dev/reset', 405],
    ['a clock offset that is not a number', 'POST', '/__dev/clock', 400, { offsetMs: '5' }],
    ['a release without version', 'POST', '/__dev/release', 400, {}],
    ['a body that is not JSON', 'POST', '/__dev/faults', 400, 'oops'],
  ])('refuse %s', async (_case, method, path, status, body?: unknown) => {
    // A string is sent as it stands, because JSON.stringify would turn oops into a valid JSON
    // string. The GET rows have no body, which fetch requires of them.
    const response = await fetch(server.url(path), {
      method,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});
