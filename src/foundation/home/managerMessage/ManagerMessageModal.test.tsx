/*
 * Exercises the message hook and the dialog separately. The hook runs on the real config store and
 * localStorage, so each case seeds the stored showing and the city's entries before rendering and
 * then reads what was opened and recorded. The dialog is rendered with plain props, and its cases
 * check what media a link turns into.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/foundation/core/settings';
import type { ConfigEntry } from '@/foundation/core/startup/records';
import { cityKeys } from '@/foundation/core/storage/storageKeys';
import { useConfigStore } from '@/foundation/core/stores/configStore';
import { ManagerMessageModal } from './ManagerMessageModal';
import { useManagerMessage } from './useManagerMessage';

const PICTURE = 'https://demo.tuvio.test/fala.png';
const lastShownKey = cityKeys.managerMessageLastShown('demo');
const lastLinkKey = cityKeys.managerMessageLastLink('demo');

/**
 * Without `interval` the list has no interval entry at all, which the hook counts as zero hours.
 */
function entries(link: string, interval?: string): ConfigEntry[] {
  const list: ConfigEntry[] = [
    { id: 1, slug: 'habilitar.fala_gestor', value: 'true', type: 'boolean' },
    { id: 2, slug: 'link.fala_gestor', value: link, type: 'string' },
    { id: 3, slug: 'titulo.fala_gestor', value: 'Palavra do prefeito', type: 'string' },
  ];
  if (interval !== undefined) {
    list.push({ id: 4, slug: 'intervalo.fala_gestor', value: interval, type: 'number' });
  }
  return list;
}

// The config store and the fake clock both outlive a test, so entries or a frozen time left behind
// would leak into the next case.
afterEach(() => {
  vi.useRealTimers();
  useConfigStore.getState().actions.updateConfigs([]);
});

describe('useManagerMessage', () => {
  // With 24 hours to wait, 25 hours ago gives 90,000,000 ms against 86,400,000 and opens, while 1
  // hour ago gives 3,600,000 and stays shut unless the link differs. The last case is 0.02 hours,
  // or 72 seconds, against an interval of zero.
  it.each([
    ['never shown', null, null, '24', true],
    ['shown an hour ago', 1, PICTURE, '24', false],
    ['shown a day ago', 25, PICTURE, '24', true],
    ['another link shown an hour ago', 1, 'https://demo.tuvio.test/antiga.png', '24', true],
    ['no interval, shown a minute ago', 0.02, PICTURE, undefined, true],
  ])('%s: opens %s', (_case, hoursAgo, lastLink, interval, opens) => {
    // The clock stands still from here, so the time the hook records can be compared exactly with
    // `Date.now()` below.
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    if (hoursAgo !== null) {
      localStorage.setItem(lastShownKey, String(Date.now() - hoursAgo * 3_600_000));
    }
    if (lastLink) localStorage.setItem(lastLinkKey, lastLink);
    useConfigStore.getState().actions.updateConfigs(entries(PICTURE, interval));
    const { result } = renderHook(() => useManagerMessage('demo'));
    expect(result.current.isOpen).toBe(opens);
    if (opens) {
      // A showing records both its time and its link; a missing link would make the same message
      // look new at the next opening.
      expect(localStorage.getItem(lastShownKey)).toBe(String(Date.now()));
      expect(localStorage.getItem(lastLinkKey)).toBe(PICTURE);
    }
  });

  it('a new link while the home is open shows at once', () => {
    useConfigStore.getState().actions.updateConfigs(entries(PICTURE, '24'));
    const { result } = renderHook(() => useManagerMessage('demo'));
    act(() => result.current.close());
    expect(result.current.isOpen).toBe(false);
    // The 24 hours have not passed since the first showing, so the changed link alone reopens the
    // message. `act` lets the effect run before the check.
    act(() => useConfigStore.getState().actions.updateConfigs(entries(`${PICTURE}?v=2.png`, '24')));
    expect(result.current.isOpen).toBe(true);
  });

  it('a switched-off message never opens', () => {
    useConfigStore
      .getState()
      .actions.updateConfigs(
        entries(PICTURE).map((e) =>
          e.slug === 'habilitar.fala_gestor' ? { ...e, value: 'false' } : e,
        ),
      );
    // The effect returns before it writes anything, so a message switched on later still counts as
    // never shown.
    const { result } = renderHook(() => useManagerMessage('demo'));
    expect(result.current.isOpen).toBe(false);
    expect(localStorage.getItem(lastShownKey)).toBeNull();
  });
});

/**
 * `isOpen` stays true whatever is clicked, so a test sees the request to close through the spy and
 * not a closed dialog.
 */
function showModal(link: string) {
  const close = vi.fn();
  render(<ManagerMessageModal isOpen close={close} link={link} title="Palavra do prefeito" />);
  return close;
}

describe('ManagerMessageModal', () => {
  it('shows a picture link as the picture, with a spinner until it has loaded', () => {
    showModal(PICTURE);
    const picture = screen.getByRole('img', { name: 'Palavra do prefeito' });
    expect(picture).toHaveAttribute('src', PICTURE);
    expect(screen.getByRole('status')).toBeInTheDocument();
    // The test DOM fetches no picture, so the load event that ends the spinner is fired by hand.
    fireEvent.load(picture);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('embeds the video of a video link', () => {
    // The id is cut at the `&`, so `t=42s` does not reach the player's address.
    showModal('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s');
    const frame = screen.getByTitle('Abertura');
    expect(frame).toHaveAttribute('src', `${settings.videoEmbedUrl}dQw4w9WgXcQ`);
    expect(frame).toHaveAttribute('loading', 'lazy');
    expect(frame).toHaveAttribute(
      'allow',
      'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
    );
  });

  // The first link ends in capitals and has no `v=`; the second has a `v=` whose text fails the id
  // pattern. With no media there is no load event to wait for, so no spinner may appear either.
  it.each(['https://demo.tuvio.test/FALA.PNG', 'https://video.test/watch?v="><script>'])(
    '%s gives no media at all',
    (link) => {
      showModal(link);
      expect(screen.queryByRole('img')).toBeNull();
      expect(screen.queryByTitle('Abertura')).toBeNull();
      expect(screen.queryByRole('status')).toBeNull();
    },
  );

  it('the close button closes it', () => {
    const close = showModal(PICTURE);
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(close).toHaveBeenCalled();
  });
});
