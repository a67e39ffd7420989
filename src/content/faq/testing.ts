// For the FAQ's tests: the FAQ requests the demo city received, in order.
import { afterEach } from 'vitest';
import { server } from '@/test/setup';

export function recordFaqRequests(): URL[] {
  const seen: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/v3/faq/')) seen.push(url);
  });
  return seen;
}

/** The path after `v3/faq/` and the search value of each request, e.g. "57/filtered?senha". */
export function describeFaqRequests(seen: URL[]): string[] {
  return seen.map((url) => {
    const path = url.pathname.slice(url.pathname.indexOf('/v3/faq/') + '/v3/faq/'.length);
    const search = url.searchParams.get('search');
    return search === null ? path : `${path}?${search}`;
  });
}

afterEach(() => {
  server.events.removeAllListeners();
});
