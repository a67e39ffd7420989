/*
 * Drives the help centre screen through its frame, with browser parts replaced by fakes: the
 * message channel, object URLs, `window.open` and the history length. A test first shows the
 * screen, then usually fires the frame's load to obtain the port a framed page would hold, and
 * posts files through it. What the screen did is read from the `open` spy, the `revoked` list, the
 * download names or the address shown. The fakes are set up anew before each test, so blob
 * numbering and recorded releases start from nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoHelpCentre } from '../../../demo/fixtures/faq';
import { FRAME_SANDBOX } from '@/foundation/shell/frame/EmbeddedWebFrame';
import { demoCityWithoutSwitches } from '@/test/testStores';
import { renderScreen, type ScreenOptions } from '@/test/renderScreen';
import { HelpCenterScreen } from './HelpCenterScreen';

/** A channel whose far end delivers straight to the near end's handler, as the browser's does. */
class LoopbackChannel {
  /**
   * The near end stays with the screen, which sets `onmessage` on it; until then a posted message
   * is dropped by the optional call below.
   */
  port1 = { onmessage: null as ((event: { data: unknown }) => void) | null, close: vi.fn() };
  /**
   * Delivery is synchronous, so whatever waiting the tests need comes from reading and saving the
   * file, not from the channel.
   */
  port2 = { postMessage: (data: unknown) => this.port1.onmessage?.({ data }) };
}

/**
 * The end handed to the framed page; tests post through it as that page would.
 */
type Port = LoopbackChannel['port2'];

function showHelp(options: ScreenOptions = {}) {
  return renderScreen(<HelpCenterScreen />, { url: '/demo/help', ...options });
}

const frame = () => document.querySelector('iframe');

/** Loads a page in the frame and gives what it was posted, with the port it was handed. */
function loadPage(): { postMessage: MockInstance; port: Port } {
  // The frame must already be rendered, so `showHelp` has to run before this.
  const window = frame()?.contentWindow;
  if (!window) throw new Error('no frame window');
  // The real `postMessage` is kept from running because the port passed to it is a plain object,
  // not a transferable one.
  const postMessage = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
  fireEvent.load(frame() as HTMLIFrameElement);
  // The last call is taken because a test may load the frame more than once, and the newest port
  // is the one wanted.
  const call = postMessage.mock.lastCall as unknown[] | undefined;
  // The third argument of `postMessage` is the transfer list, and the port is its first entry.
  const transfer = call?.[2] as Port[] | undefined;
  if (!transfer?.[0]) throw new Error('no port handed over');
  return { postMessage, port: transfer[0] };
}

/**
 * The declared type is a generic one, so a file that is accepted must be recognised by its leading
 * `%PDF` bytes.
 */
const pdf = () => new Blob(['%PDF-1.7 guia'], { type: 'application/octet-stream' });

let open: MockInstance<typeof window.open>;
let revoked: string[];

beforeEach(() => {
  // Has to be in place before the frame loads, since a real channel would deliver later and
  // without access to the near end.
  vi.stubGlobal('MessageChannel', LoopbackChannel);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  let next = 0;
  revoked = [];
  // Addresses count up from 1 in each test, so the first file opened is `blob:app/1`.
  URL.createObjectURL = vi.fn(() => `blob:app/${String(++next)}`);
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  // A returned window object stands for a tab that opened; the blocked-tab tests return null
  // instead.
  open = vi
    .spyOn(window, 'open')
    .mockImplementation(() => ({ opener: window }) as unknown as Window);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('help centre', () => {
  it('frames the city’s help centre under "Central de ajuda"', () => {
    showHelp();
    expect(screen.getByRole('heading', { name: 'Central de ajuda' })).toBeInTheDocument();
    expect(frame()).toHaveAttribute('src', demoHelpCentre.origin);
    expect(frame()).toHaveAttribute('sandbox', FRAME_SANDBOX);
    expect(frame()).toHaveAttribute('allow', 'clipboard-write');
    expect(frame()).toHaveAttribute('title', 'Central de ajuda');
  });

  it.each([
    ['a city without a help centre', { city: demoCityWithoutSwitches }],
    ['a script address', { switches: { 'external.suport.help': 'javascript:alert(1)' } }],
    ['a relative address', { switches: { 'external.suport.help': '/ajuda' } }],
    [
      'an address of the app itself',
      { switches: { 'external.suport.help': `${window.location.origin}/demo/home` } },
    ],
  ])('shows an empty screen for %s', (_case, options: ScreenOptions) => {
    showHelp(options);
    expect(frame()).toBeNull();
    // The title is checked too, because the empty screen is a bare shell without the header, not a
    // header over a missing frame.
    expect(screen.queryByText('Central de ajuda')).not.toBeInTheDocument();
  });

  it('hands every loaded page a port of its own, addressed to the help centre’s origin', () => {
    showHelp();
    const first = loadPage();
    expect(first.postMessage).toHaveBeenCalledWith('', demoHelpCentre.origin, [first.port]);
    const second = loadPage();
    expect(second.port).not.toBe(first.port);
  });

  it('opens a handed-back PDF in a new tab and releases it when the screen goes', async () => {
    const { unmount } = showHelp();
    loadPage().port.postMessage({ file: pdf(), name: 'guia' });
    // The file is read and saved asynchronously after the message arrives, so the call to `open`
    // has to be awaited.
    await waitFor(() => expect(open).toHaveBeenCalledWith('blob:app/1', '_blank'));
    expect(revoked).toEqual([]);
    unmount();
    // No waiting here: the hook releases its files in the effect cleanup, which has run by the
    // time `unmount` returns.
    expect(revoked).toEqual(['blob:app/1']);
  });

  describe('with the new tab blocked, so each file is offered under its name', () => {
    let downloads: string[];

    beforeEach(() => {
      open.mockImplementation(() => null);
      downloads = [];
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        // Records the name offered for the file in place of a real download, which the test
        // environment cannot carry out.
        downloads.push(this.download);
      });
      // Only `Date` is faked, so `waitFor` and the promises behind the saving keep running on real
      // timers.
      vi.useFakeTimers({ toFake: ['Date'] });
    });

    /**
     * Hands each message back a millisecond after the one before, a saved one once it is
     * offered, then a last PDF: once that is offered, every message before it has been handled.
     */
    async function handBack(messages: { message: unknown; saved: boolean }[]): Promise<void> {
      showHelp();
      const { port } = loadPage();
      let offered = 0;
      for (const [index, { message, saved }] of [
        ...messages,
        { message: { file: pdf(), name: 'fim' }, saved: true },
      ].entries()) {
        // The message at index 0 is handed over at 1000, the next at 1001, and so on. After three
        // ignored messages the closing PDF is therefore named `fim-1003.pdf`.
        vi.setSystemTime(1_000 + index);
        port.postMessage(message);
        // The name's time is read only after the file has been read, so the clock must not move on
        // before a saved file is offered. Ignored messages have nothing to wait for.
        if (saved) {
          offered += 1;
          await waitFor(() => expect(downloads).toHaveLength(offered));
        }
      }
    }

    const saved = (message: unknown) => ({ message, saved: true });
    const ignored = (message: unknown) => ({ message, saved: false });

    // Expected names keep the last part of a path and add the time: `../manuais/guia` at 1000
    // becomes `guia-1000.pdf`.
    it.each([
      [
        'two documents of one name a moment apart',
        [saved({ file: pdf(), name: 'guia' }), saved({ file: pdf(), name: 'guia' })],
        ['guia-1000.pdf', 'guia-1001.pdf', 'fim-1002.pdf'],
      ],
      [
        'names with folders',
        [
          saved({ file: pdf(), name: '../manuais/guia' }),
          saved({ file: pdf(), name: 'C:\\docs\\guia' }),
        ],
        ['guia-1000.pdf', 'guia-1001.pdf', 'fim-1002.pdf'],
      ],
      [
        '"." and ".." and a message without a file',
        [
          ignored({ file: pdf(), name: '.' }),
          ignored({ file: pdf(), name: 'pasta/..' }),
          ignored({ name: 'guia' }),
        ],
        ['fim-1003.pdf'],
      ],
      [
        'a web page named "../x.html"',
        [ignored({ file: new Blob(['<p>olá</p>']), name: '../x.html' })],
        ['fim-1001.pdf'],
      ],
    ])('%s', async (_case, messages, names) => {
      await handBack(messages);
      expect(downloads).toEqual(names);
    });
  });

  describe('the cross', () => {
    /** The entries of the browser's history: on arrival, then once the frame has moved on. */
    function historyLengths(onArrival: number, later = onArrival) {
      // The hook keeps the length from its first render, so this must be called before `showHelp`,
      // and the returned function after it.
      const length = vi.spyOn(History.prototype, 'length', 'get').mockReturnValue(onArrival);
      return () => length.mockReturnValue(later);
    }

    // The screen starts on the last entry, `/demo/help`, with three screens of the app behind it.
    const entries = ['/demo/faq/57', '/demo/faq/57/categories/87', '/demo/x', '/demo/help'];

    it('goes one step back', () => {
      historyLengths(3);
      showHelp({ url: entries });
      fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
      expect(screen.getByTestId('address')).toHaveTextContent('/demo/x');
    });

    it('goes back past the pages the frame has moved on to, at once', () => {
      // Two entries were added by the frame, 7 - 5, so the cross goes back 1 + 2 = 3 steps, from
      // the last entry to the first.
      const frameMovedOn = historyLengths(5, 7);
      showHelp({ url: entries });
      frameMovedOn();
      fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
      // Anchored at both ends, since the second entry also begins with `/demo/faq/57`.
      expect(screen.getByTestId('address')).toHaveTextContent(/^\/demo\/faq\/57$/);
    });

    it('opens the city’s home when nothing of the app is behind', () => {
      // An arrival length of 2 counts as nothing behind, so the home opens whatever the frame
      // added since.
      const frameMovedOn = historyLengths(2, 4);
      showHelp();
      frameMovedOn();
      fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
      expect(screen.getByTestId('address')).toHaveTextContent('/demo/home');
    });
  });
});
