import { MutationObserver, QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/test/setup';
import { apiClient } from './apiClient';
import { RequestError } from './plainGet';
import { queryClient } from './queryClient';
import { MalformedAnswerError } from './serverRecord';

const PROBE = '*/v3/12/retry-probe';

/** The probe answers each request with the next of `answers` (the last one repeats). */
function probeAnswering(...answers: (number | 'no answer')[]) {
  const sent: string[] = [];
  const answer = (index: number) => {
    // The index is capped at the last answer: with `[500, 200]`, a third request has index 2, is
    // capped to 1 and gets 200 again.
    const next = answers[Math.min(index, answers.length - 1)] ?? 200;
    if (next === 'no answer') return HttpResponse.error();
    return HttpResponse.json({ ok: next < 400 }, { status: next });
  };
  server.use(
    http.get(PROBE, ({ request }) => answer(sent.push(request.method) - 1)),
    http.post(PROBE, ({ request }) => answer(sent.push(request.method) - 1)),
  );
  return sent;
}

/**
 * Grows with every read, so no read finds the cached result or error of an earlier one.
 */
let key = 0;
/** Reads as a screen does: through an observer, with the cache's own defaults. */
function observe<T>(queryFn: () => Promise<T>, retry?: false): Promise<T> {
  // `retry` is added only when it is false. A `retry: undefined` entry would still override the
  // client's default and hide the rule under test.
  const observer = new QueryObserver(queryClient, {
    queryKey: ['retry-probe', (key += 1)],
    queryFn,
    ...(retry === false ? { retry } : {}),
  });
  return new Promise((resolve, reject) => {
    const stop = observer.subscribe((result) => {
      // The status stays pending through the pause and the repeat, so the promise settles only
      // with the final outcome.
      if (result.status === 'pending') return;
      stop();
      if (result.status === 'success') resolve(result.data);
      else reject(result.error);
    });
  });
}
const read = () => observe(async () => (await apiClient.get<unknown>('v3/12/retry-probe')).data);

// Real timers come back even when the fake-timer test fails midway, so later tests do not wait on
// a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  queryClient.clear();
});

describe('the query cache’s retries of a failed read', () => {
  // `requests` includes the first one. For `[500, 200]`, the first failure arrives with a count of
  // 0, so the read is repeated and the 200 is the outcome; for `[500]` the second failure arrives
  // with a count of 1 and ends it. 499 and 500 sit on either side of the limit.
  it.each<{ case: string; answers: (number | 'no answer')[]; requests: number; outcome: string }>([
    { case: 'a bad request', answers: [400], requests: 1, outcome: 'fails' },
    { case: 'a missing record', answers: [404], requests: 1, outcome: 'fails' },
    { case: 'a refusal at the top of the range', answers: [499], requests: 1, outcome: 'fails' },
    { case: 'a server failure', answers: [500], requests: 2, outcome: 'fails' },
    { case: 'an unavailable server', answers: [503], requests: 2, outcome: 'fails' },
    { case: 'no answer', answers: ['no answer'], requests: 2, outcome: 'fails' },
    { case: 'a server failure that passes', answers: [500, 200], requests: 2, outcome: 'reads' },
    {
      case: 'no answer, then an answer',
      answers: ['no answer', 200],
      requests: 2,
      outcome: 'reads',
    },
  ])('$case: $requests request(s), then it $outcome', async ({ answers, requests, outcome }) => {
    const sent = probeAnswering(...answers);
    const result = read();
    if (outcome === 'fails') await expect(result).rejects.toThrow();
    else await expect(result).resolves.toEqual({ ok: true });
    expect(sent).toHaveLength(requests);
  });

  // These errors are thrown straight from the query function, with no request involved. A
  // `RequestError` built without a response has no status and is treated as a call without an
  // answer.
  it.each<[string, number, Error]>([
    ['a refused plain call', 1, new RequestError('refused', 'v1/x', { status: 401, data: null })],
    ['a plain call without answer', 2, new RequestError('Network Error', 'v1/x')],
    [
      'a failed plain call of the server',
      2,
      new RequestError('down', 'v1/x', { status: 502, data: null }),
    ],
    ['an answer that cannot be read', 1, new MalformedAnswerError('news')],
    ['an error of the app', 1, new Error('boom')],
  ])('%s: %d attempt(s)', async (_case, attempts, error) => {
    const queryFn = vi.fn(() => Promise.reject(error));
    await expect(observe(queryFn)).rejects.toBe(error);
    expect(queryFn).toHaveBeenCalledTimes(attempts);
  });

  it('asks again within a second', async () => {
    vi.useFakeTimers();
    const queryFn = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new RequestError('Network Error', 'v1/x'))
      .mockResolvedValue('read');
    const result = observe(queryFn);
    // The fake clock moves 999 ms, well past the 300 ms pause, so the second attempt must already
    // have happened.
    await vi.advanceTimersByTimeAsync(999);
    expect(queryFn).toHaveBeenCalledTimes(2);
    await expect(result).resolves.toBe('read');
  });

  it('keeps a read that says it is never repeated', async () => {
    const sent = probeAnswering(500);
    await expect(observe(() => apiClient.get('v3/12/retry-probe'), false)).rejects.toThrow();
    expect(sent).toHaveLength(1);
  });
});

describe('the query cache’s sends', () => {
  it.each<number | 'no answer'>([500, 'no answer', 409])(
    'a send answered %s goes out once',
    async (answer) => {
      // The second answer is a success on purpose: a repeated send would get 200, `mutate` would
      // resolve, and the expected rejection would fail the test.
      const sent = probeAnswering(answer, 200);
      const send = new MutationObserver(queryClient, {
        mutationFn: () => apiClient.post('v3/12/retry-probe', {}),
      });
      await expect(send.mutate()).rejects.toThrow();
      expect(sent).toEqual(['POST']);
    },
  );
});
