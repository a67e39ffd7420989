const HOUR_MS = 3_600_000;

export interface ManagerMessageSchedule {
  now: number;
  /** Stored time of the last showing, in ms (0 when never shown). */
  lastShown: number;
  lastLink: string | null;
  link: string | null | undefined;
  /** Hours between showings of the same message; an absent entry counts as 0. */
  intervalHours: number | null | undefined;
}

/** The message shows when it has a link and either the interval has passed or the link is new. */
export function shouldShowManagerMessage({
  now,
  lastShown,
  lastLink,
  link,
  intervalHours,
}: ManagerMessageSchedule): boolean {
  if (!link) return false;
  // A value that is no number never satisfies the time rule.
  const interval = (intervalHours ?? 0) * HOUR_MS;
  return now - lastShown >= interval || link !== lastLink;
}

const PICTURE_ENDINGS = ['jpeg', 'jpg', 'gif', 'heic', 'bmp', 'svg', 'png'];

/** Case-sensitive on purpose: an ending in capitals is taken for a video link. */
export function isPictureLink(link: string): boolean {
  return PICTURE_ENDINGS.some((ending) => link.endsWith(ending));
}

/** The video id of a link's `v` parameter, when it is made of the video service's id characters. */
export function videoIdOf(link: string): string | null {
  const start = link.indexOf('v=');
  if (start < 0) return null;
  const id = link.slice(start + 2).split(/[&#]/)[0] ?? '';
  return /^[A-Za-z0-9_-]+$/.test(id) ? id : null;
}
