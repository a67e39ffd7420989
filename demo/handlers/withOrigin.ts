import { ASSET_ORIGIN } from '../fixtures/cities';

/** The fixture with its picture addresses on the demo server the request reached. */
export function withOrigin<T>(record: T, request: Request): T {
  const { origin } = new URL(request.url);
  return JSON.parse(JSON.stringify(record).replaceAll(ASSET_ORIGIN, origin)) as T;
}
