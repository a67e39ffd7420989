import { downloadAsBase64 } from '@/platform';

/**
 * The frame picture's bytes as base64 text. Only web addresses are fetched; the request carries
 * no headers of its own, so a browser asks the frame host for nothing beyond a plain download.
 */
export async function getFrameImage(address: string): Promise<{ data: string }> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error('Frame address is not a web address');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error('Frame address is not a web address');
  }
  return { data: await downloadAsBase64(url.href) };
}
