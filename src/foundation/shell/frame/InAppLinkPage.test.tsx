import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { FRAME_SANDBOX } from './EmbeddedWebFrame';
import { HAND_BACK_PAUSE_MS } from './handedBackFile';
import { InAppLinkPage } from './InAppLinkPage';

/** A channel whose far end delivers straight to the near end's handler, as the browser's does. */
class LoopbackChannel {
  port1 = { onmessage: null as ((event: { data: unknown }) => void) | null, close: vi.fn() };
  /**
   * Delivery happens within the call, so a hand-back has taken its turn or been refused by the
   * time postMessage returns.
   */
  port2 = { postMessage: (data: unknown) => this.port1.onmessage?.({ data }) };
}

function showLink(search: string) {
  return renderScreen(<InAppLinkPage />, { url: `/demo/abrir${search}` });
}

function frame(): HTMLIFrameElement {
  const element = document.querySelector('iframe');
  if (!element) throw new Error('no frame');
  return element;
}

/** Loads a page in the frame and gives the port it was handed. */
function loadPage(): { postMessage: ReturnType<typeof vi.fn>; port: LoopbackChannel['port2'] } {
  const window = frame().contentWindow;
  if (!window) throw new Error('no frame window');
  // Stubbed because the loopback port is a plain object, which a real postMessage could not
  // transfer.
  const postMessage = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
  fireEvent.load(frame());
  // Earlier loads in the same test may have left calls on this spy; the last one belongs to this
  // load.
  const call = postMessage.mock.lastCall as unknown[] | undefined;
  const transfer = call?.[2] as LoopbackChannel['port2'][] | undefined;
  if (!transfer?.[0]) throw new Error('no port handed over');
  return { postMessage, port: transfer[0] };
}

/**
 * Holds escapes of its own: decoded once too often, a%2Fb would become a/b and %25 a bare percent
 * sign.
 */
const address = 'https://busca.test/procurar?q=a%2Fb&x=%25';
const linkSearch = `?url=${encodeURIComponent(address)}&title=${encodeURIComponent('Busca')}`;
/**
 * Neither the name nor the empty type says PDF; only the leading bytes do.
 */
const pdf = () => new File(['%PDF-1.7 conteúdo'], 'x.bin');

let open: MockInstance<typeof window.open>;
let revoked: string[];
/** What each object address was made for, in order. */
let madeFor: (Blob | MediaSource)[];

beforeEach(() => {
  vi.stubGlobal('MessageChannel', LoopbackChannel);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Restarts for each test, so the first object address is always blob:app/1.
  let next = 0;
  revoked = [];
  madeFor = [];
  URL.createObjectURL = vi.fn((file: Blob | MediaSource) => {
    madeFor.push(file);
    return `blob:app/${++next}`;
  });
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  open = vi
    .spyOn(window, 'open')
    .mockImplementation(() => ({ opener: window }) as unknown as Window);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('in-app link page', () => {
  it('frames the address exactly as the caller had it, under the title', () => {
    showLink(linkSearch);
    expect(frame().getAttribute('src')).toBe(address);
    expect(frame().getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(screen.getByText('Busca')).toBeInTheDocument();
  });

  it.each([
    ['no title', `?url=${encodeURIComponent(address)}`],
    ['an empty address', '?url=&title=Busca'],
    ['a script address', `?url=${encodeURIComponent('javascript:alert(1)')}&title=Busca`],
    [
      'a data address',
      `?url=${encodeURIComponent('data:text/html,<script>1</script>')}&title=Busca`,
    ],
  ])('with %s shows nothing', (_case, search) => {
    // A missing title stops at the page's title check; the other cases need toOutsideAddress to
    // turn the address down.
    showLink(search);
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryByText('Busca')).not.toBeInTheDocument();
  });

  it('hands every loaded page a port of its own, addressed to the opened origin only', () => {
    showLink(linkSearch);
    const first = loadPage();
    // The target is the origin of the framed address, without its path and query.
    expect(first.postMessage).toHaveBeenCalledWith('', 'https://busca.test', [first.port]);
    const second = loadPage();
    expect(second.port).not.toBe(first.port);
    expect(console.log).toHaveBeenCalledWith('Canal criado');
  });

  it('opens a PDF handed back on the current port in a new tab, and releases it with the page', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(50_000);
    const { unmount } = showLink(linkSearch);
    const { port } = loadPage();
    port.postMessage({ file: pdf(), name: 'recibo' });
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Exactly the full pause after the first file, the earliest moment at which this test expects
    // another to be taken.
    now.mockReturnValue(50_000 + HAND_BACK_PAUSE_MS);
    port.postMessage({ file: pdf(), name: 'recibo' });
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open).toHaveBeenNthCalledWith(1, 'blob:app/1', '_blank');
    expect(revoked).toEqual([]);
    unmount();
    // Unmounting releases the files in the order they were opened; until then both addresses must
    // keep working for their tabs.
    expect(revoked).toEqual(['blob:app/1', 'blob:app/2']);
  });

  it('opens one of a flood of hand-backs and logs the others by name and size', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const now = vi.spyOn(Date, 'now').mockReturnValue(50_000);
    showLink(linkSearch);
    const { port } = loadPage();
    // The first takes the turn and is still being read while the other 19 arrive, so those are
    // refused on the spot.
    for (let index = 1; index <= 20; index += 1) {
      port.postMessage({ file: pdf(), name: `recibo-${index}` });
    }
    await waitFor(() => expect(open).toHaveBeenCalledOnce());
    // Still within the pause after the first was opened.
    now.mockReturnValue(50_000 + HAND_BACK_PAUSE_MS - 1);
    port.postMessage({ file: pdf(), name: 'recibo-21' });
    // Refused as it arrived, with its name logged: nothing of it is left to open later.
    expect(warn).toHaveBeenLastCalledWith(expect.stringContaining('"recibo-21"'));
    expect(open).toHaveBeenCalledOnce();
    // 19 refused in the loop and recibo-21 within the pause make 20.
    expect(warn).toHaveBeenCalledTimes(20);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"recibo-2" (${pdf().size} bytes)`));
  });

  it('offers the file as a download when the new tab is blocked', async () => {
    // window.open gives null when the browser blocks the new tab.
    open.mockImplementation(() => null);
    const click = vi
      .spyOn(HTMLAnchorElement.prototype, 'click')
      .mockImplementation(() => undefined);
    showLink(linkSearch);
    loadPage().port.postMessage({ file: pdf(), name: 'pasta/recibo' });
    await waitFor(() => expect(click).toHaveBeenCalledOnce());
    // The contexts list holds the `this` of each call, here the link that was clicked.
    const link = click.mock.contexts[0] as HTMLAnchorElement;
    // The folder part of the name must be gone, and a number must stand before the extension.
    expect(link.download).toMatch(/^recibo-\d+\.pdf$/);
  });

  it('ignores a handed-back file that is not a PDF', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    showLink(linkSearch);
    const { port } = loadPage();
    port.postMessage({ file: new File(['<html>'], 'x'), name: 'recibo' });
    // A PDF is refused while the page's file is still being looked at: sent until one is taken,
    // the first opened shows what became of that file.
    await waitFor(() => {
      // Posting stops once a file has been opened, so a later PDF cannot add a second call.
      if (open.mock.calls.length === 0) port.postMessage({ file: pdf(), name: 'seguinte' });
      expect(open).toHaveBeenCalled();
    });
    expect(open).toHaveBeenCalledOnce();
    // One object address, of the PDF's size, shows that the HTML file never got one.
    expect(madeFor.map((file) => (file as Blob).size)).toEqual([pdf().size]);
  });
});
