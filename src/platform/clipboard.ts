import { isNativePlatform } from './device';

/**
 * Puts the text on the clipboard: the phone's, or the browser's when the page may write to it.
 * False when there is none or the write was refused; never rejects.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (isNativePlatform()) {
      await (await import('@capacitor/clipboard')).Clipboard.write({ string: text });
      return true;
    }
    // Absent outside secure pages and in some embedded browsers.
    const clipboard = navigator.clipboard as Clipboard | undefined;
    if (typeof clipboard?.writeText !== 'function') return false;
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
