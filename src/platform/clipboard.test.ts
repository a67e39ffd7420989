/*
 * Checks that copyText turns every outcome into true or false, first with a faked browser
 * clipboard and then with a faked phone plugin. The platform is chosen by spying on Capacitor, so
 * the browser cases rely on that spy being undone after each test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';

/**
 * vi.mock is moved above the imports, so the function its factory uses must be hoisted too.
 */
const phoneWrite = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: phoneWrite } }));

function setClipboard(clipboard: unknown) {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

afterEach(() => {
  vi.restoreAllMocks();
  phoneWrite.mockReset();
});

describe('copyText', () => {
  it('writes to the browser clipboard', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard({ writeText });
    await expect(copyText('2026000123')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('2026000123');
  });

  it.each([
    ['there is no clipboard', undefined],
    ['the clipboard cannot write text', {}],
    [
      'the write is refused',
      { writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')) },
    ],
  ])('answers false when %s', async (_case, clipboard) => {
    setClipboard(clipboard);
    await expect(copyText('2026000123')).resolves.toBe(false);
  });

  // Each row pairs the expected answer with how the plugin's write ends: a resolved write gives
  // true, a rejected one gives false instead of throwing.
  it.each([
    [true, () => Promise.resolve()],
    [false, () => Promise.reject(new Error('No clipboard service'))],
  ])('on a phone uses its clipboard (%s)', async (copied, write) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    phoneWrite.mockImplementation(write);
    await expect(copyText('2026000123')).resolves.toBe(copied);
    expect(phoneWrite).toHaveBeenCalledWith({ string: '2026000123' });
  });
});
