/*
 * Checks shareContent on the phone and in the browser, down to the outcome it answers or the error
 * it passes on. The share plugin is mocked and the browser's facilities are planted on navigator,
 * so no real sheet opens. The phone test switches the platform with a spy, and the browser tests
 * run on the platform the test environment reports.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareContent } from './share';

/**
 * Hoisted along with `vi.mock`, whose factory reads it while the imports load; a plain constant
 * would not be initialised by then.
 */
const shareSheet = vi.hoisted(() => vi.fn(() => Promise.resolve({})));
vi.mock('@capacitor/share', () => ({ Share: { share: shareSheet } }));

const content = {
  title: 'Notícia',
  text: 'Notícia',
  url: 'https://cidade.test/n/1',
  dialogTitle: 'Compartilhar',
};

/** Gives the test's navigator these sharing facilities; `undefined` takes one away. */
function setBrowser(facilities: { share?: unknown; clipboard?: unknown }) {
  for (const [name, value] of Object.entries(facilities)) {
    // `configurable` lets the next test define the same property again; without it that call would
    // throw.
    Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
  }
}

function browserWith(share: unknown) {
  const writeText = vi.fn(() => Promise.resolve());
  setBrowser({ share, clipboard: { writeText } });
  return writeText;
}

describe('shareContent', () => {
  afterEach(() => {
    // Ends the platform spy. The properties set on navigator stay, so each browser test sets both
    // of them anew.
    vi.restoreAllMocks();
  });

  it('opens the phone share sheet with its dialog title', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await expect(shareContent(content)).resolves.toBe('shared');
    expect(shareSheet).toHaveBeenCalledWith(content);
  });

  it("uses the browser's own sharing when it has one", async () => {
    const share = vi.fn(() => Promise.resolve());
    const writeText = browserWith(share);
    await expect(shareContent(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Notícia', text: 'Notícia', url: content.url });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the address in a browser without sharing', async () => {
    const writeText = browserWith(undefined);
    await expect(shareContent(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.url);
  });

  it('answers cancelled when the user dismisses the share sheet', async () => {
    browserWith(vi.fn(() => Promise.reject(new DOMException('Share canceled', 'AbortError'))));
    await expect(shareContent(content)).resolves.toBe('cancelled');
  });

  it('rejects other failures', async () => {
    // A DOMException counts as a cancellation by its name, so this one is thrown on.
    browserWith(vi.fn(() => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'))));
    await expect(shareContent(content)).rejects.toThrow('Not allowed');
  });
});
