/*
 * Pins down how a failed answer becomes an ApiProblem. The cases climb the call chain: a status
 * alone gives a fallback code, a parsed body adds its own code, detail and merged details, and a
 * real Response supplies body, status and Retry-After header together. The last group separates a
 * request that got no answer from one that was refused. No fetch is made, so each case depends
 * only on the values written in it.
 */
import {
  ApiProblem,
  codeForStatus,
  isNetworkError,
  problemFromBody,
  problemFromResponse,
} from './apiProblem';

describe('codeForStatus', () => {
  // 503 has its own entry, which wins over the general 5xx rule. 500 and 502 have none and fall to
  // internal_error, while 418, 304 and 0 are below 500 and fall to bad_request.
  test.each([
    [400, 'bad_request'],
    [401, 'unauthorized'],
    [403, 'forbidden'],
    [404, 'not_found'],
    [405, 'method_not_allowed'],
    [409, 'conflict'],
    [413, 'payload_too_large'],
    [415, 'unsupported_media_type'],
    [422, 'unprocessable'],
    [426, 'client_outdated'],
    [429, 'rate_limited'],
    [503, 'unavailable'],
    [500, 'internal_error'],
    [502, 'internal_error'],
    [418, 'bad_request'],
    [304, 'bad_request'],
    [0, 'bad_request'],
  ])('%i gives %s', (status, code) => {
    expect(codeForStatus(status)).toBe(code);
  });
});

describe('problemFromBody', () => {
  // An empty code counts as missing, so 403 decides. The error text is a reserved field, yet it is
  // put back into details at the end; with no detail, the message is the code.
  test('a captcha refusal with an empty code keeps the status code and the error text', () => {
    const problem = problemFromBody(403, { code: '', error: 'Captcha required' });
    expect(problem.code).toBe('forbidden');
    expect(problem.details).toEqual({ error: 'Captcha required' });
    expect(problem.message).toBe('forbidden');
  });

  test('an empty detail gives the message of the code', () => {
    expect(problemFromBody(409, { code: 'not_allowed', detail: '' }).message).toBe('not_allowed');
  });

  // The outer foo 1 is copied first and then overwritten by the inner 2. retryAfter 5 is already
  // an own entry when the header is considered, so 60 is never parsed.
  test('details merge the body fields and its details record; a present retryAfter beats the header', () => {
    const problem = problemFromBody(
      409,
      {
        code: 'not_allowed',
        detail: 'No',
        foo: 1,
        retryAfter: 5,
        details: { foo: 2, bar: 3 },
        type: 'about:blank',
        title: 'Conflict',
        status: 409,
        instance: '/x',
      },
      '60',
    );
    expect(problem).toBeInstanceOf(ApiProblem);
    expect(problem).toMatchObject({ name: 'ApiProblem', status: 409, code: 'not_allowed' });
    expect(problem.detail).toBe('No');
    expect(problem.message).toBe('No');
    expect(problem.details).toEqual({ foo: 2, bar: 3, retryAfter: 5 });
    expect(problem.retryAfter).toBe(5);
  });

  test('a "__proto__" field stays a plain detail and leaks into no getter', () => {
    // The body has to come from JSON.parse, which makes "__proto__" an own property; in an object
    // literal the same key would set the prototype and the case would test nothing.
    const body = JSON.parse(
      '{"code":"page_redirect","__proto__":{"location":"https://evil.example","minVersion":"9.9.9"},' +
        '"details":{"__proto__":{"retryAfter":99}}}',
    );
    const problem = problemFromBody(409, body);
    expect(Object.getPrototypeOf(problem.details)).toBe(Object.prototype);
    expect(problem.location).toBeUndefined();
    expect(problem.minVersion).toBeUndefined();
    expect(problem.retryAfter).toBeUndefined();
    expect(Object.hasOwn(problem.details, '__proto__')).toBe(true);
  });

  test('the body error replaces an error from the details record', () => {
    // Body fields go in first, the details record second and the error text last, so 'outer' lands
    // on top of 'inner'.
    const problem = problemFromBody(400, { error: 'outer', details: { error: 'inner' } });
    expect(problem.details.error).toBe('outer');
  });

  test('a retryAfter text suppresses the header and reads as none', () => {
    // Presence alone blocks the header, whatever the type; the getter then accepts only finite
    // numbers, so '5' is kept in details but not returned.
    const problem = problemFromBody(429, { retryAfter: '5' }, '60');
    expect(problem.details.retryAfter).toBe('5');
    expect(problem.retryAfter).toBeUndefined();
  });

  // Only leading digits after optional spaces are read, so '2.5' gives 2. A date begins with a
  // letter and matches nothing, and an empty header is skipped before matching.
  test.each([
    ['120', 120],
    ['2.5', 2],
    [' 7', 7],
    ['Wed, 21 Oct 2026 07:28:00 GMT', undefined],
    ['', undefined],
  ])('Retry-After %j gives %s', (header, seconds) => {
    expect(problemFromBody(429, null, header).retryAfter).toBe(seconds);
  });

  // Each value sits in its own row array, so [1, 2] arrives as one argument. It is an object to
  // typeof and needs the separate array check to be ignored.
  test.each([[null], ['text'], [[1, 2]], [undefined], [42]])(
    'a body that is no object (%j) gives the status code and no detail',
    (body) => {
      const problem = problemFromBody(502, body);
      expect(problem.code).toBe('internal_error');
      expect(problem.detail).toBeUndefined();
      expect(problem.details).toEqual({});
    },
  );

  test('readers give typed views only', () => {
    const problem = problemFromBody(426, { minVersion: '2.0.0', location: 5 });
    expect(problem.minVersion).toBe('2.0.0');
    expect(problem.location).toBeUndefined();
    expect(problemFromBody(404, { code: 'page_redirect', location: '/post/1' }).location).toBe(
      '/post/1',
    );
  });
});

describe('problemFromResponse', () => {
  test('reads a copy, so the body stays readable', async () => {
    const response = new Response(JSON.stringify({ code: 'banned' }), {
      status: 403,
      headers: { 'Retry-After': '30' },
    });
    const problem = await problemFromResponse(response);
    expect(problem.code).toBe('banned');
    expect(problem.retryAfter).toBe(30);
    // This second read would reject if the problem had been built from the response itself, since
    // a body can be consumed only once.
    await expect(response.json()).resolves.toEqual({ code: 'banned' });
  });

  // A 304 must be built with a null body, because the Response constructor refuses any other.
  // Empty text and HTML both end as an undefined body, leaving the status to choose the code.
  test.each([
    [304, null, 'bad_request'],
    [502, '', 'internal_error'],
    [500, '<html>oops</html>', 'internal_error'],
  ])('status %i with body %j gives %s', async (status, body, code) => {
    const problem = await problemFromResponse(new Response(body, { status }));
    expect(problem.code).toBe(code);
    expect(problem.details).toEqual({});
  });
});

describe('isNetworkError', () => {
  test.each([
    [new TypeError('Network request failed'), true],
    [new ApiProblem(0, 'timeout'), true],
    [new ApiProblem(500, 'internal_error'), false],
    [new Error('x'), false],
    ['Network request failed', false],
  ])('%p gives %s', (error, expected) => {
    expect(isNetworkError(error)).toBe(expected);
  });
});
