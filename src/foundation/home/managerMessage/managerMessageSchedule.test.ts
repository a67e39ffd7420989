/*
 * Checks the schedule rule and the link classification as pure functions, with no store, clock or
 * DOM.
 */
import { describe, expect, it } from 'vitest';
import { isPictureLink, shouldShowManagerMessage, videoIdOf } from './managerMessageSchedule';

/**
 * Every schedule case is judged at hour 10, the `now` passed in below.
 */
const HOUR = 3_600_000;
const link = 'https://video.example/watch?v=abc123';

describe('shouldShowManagerMessage', () => {
  // "Never shown" opens through its null last link, since only 10 of 24 hours separate `now` from
  // 0. "Interval passed" was last shown at hour -14, exactly 24 hours earlier, so it pins the
  // inclusive bound. NaN makes the time comparison false, which leaves a new link as the only way
  // to open.
  it.each([
    ['no link', { link: '', lastShown: 0, lastLink: null, intervalHours: 1 }, false],
    ['never shown', { link, lastShown: 0, lastLink: null, intervalHours: 24 }, true],
    [
      'inside the interval, same link',
      { link, lastShown: 10 * HOUR, lastLink: link, intervalHours: 24 },
      false,
    ],
    [
      'interval passed',
      { link, lastShown: 10 * HOUR - 24 * HOUR, lastLink: link, intervalHours: 24 },
      true,
    ],
    [
      'a new link inside the interval',
      { link, lastShown: 10 * HOUR, lastLink: 'old', intervalHours: 24 },
      true,
    ],
    [
      'no interval entry: every opening',
      { link, lastShown: 10 * HOUR, lastLink: link, intervalHours: null },
      true,
    ],
    [
      'an interval that is no number',
      { link, lastShown: 10 * HOUR, lastLink: link, intervalHours: NaN },
      false,
    ],
    [
      'no number but a new link',
      { link, lastShown: 10 * HOUR, lastLink: 'old', intervalHours: NaN },
      true,
    ],
  ])('%s', (_case, input, expected) => {
    expect(shouldShowManagerMessage({ now: 10 * HOUR, ...input })).toBe(expected);
  });
});

describe('manager message media', () => {
  // The endings are compared without a dot, so `apng` passes as `png`, and with case, so `.JPG`
  // fails.
  it.each([
    ['https://x/a.png', true],
    ['https://x/apng', true],
    ['https://x/a.JPG', false],
    ['https://video.example/watch?v=abc', false],
  ])('%s is a picture: %s', (value, expected) => {
    expect(isPictureLink(value)).toBe(expected);
  });

  // The id ends at the first `&` or `#`. An empty id gives null just as a missing `v=` does.
  it.each([
    ['https://video.example/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://video.example/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://video.example/watch?v=dQw4#x', 'dQw4'],
    ['https://video.example/watch?v="><script>', null],
    ['https://video.example/watch', null],
    ['https://video.example/watch?v=', null],
  ])('video id of %s is %s', (value, expected) => {
    expect(videoIdOf(value)).toBe(expected);
  });
});
