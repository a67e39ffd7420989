const BYTES_PER_MEGABYTE = 1_048_576;
const PICTURE_LIMIT_MB = 8.8;

/**
 * True when a picture of `bytes` may be sent: its size in MB, rounded to two decimals, stays
 * below 8.8 (the largest accepted is 9,222,225 bytes, although the message says 9 MB).
 */
export function isUnderSizeLimit(bytes: number): boolean {
  const megabytes = Math.round((bytes / BYTES_PER_MEGABYTE) * 100) / 100;
  return megabytes < PICTURE_LIMIT_MB;
}

const DECODE_SLICE = 512;

/** The bytes of a Base64 data URL as a Blob of its MIME type. */
export function dataUrlToBlob(dataUrl: string): Blob {
  const [header = '', payload = ''] = dataUrl.split(',');
  const mimeType = header.replace(/^data:/, '').split(';')[0] ?? '';
  const decoded = atob(payload);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let start = 0; start < decoded.length; start += DECODE_SLICE) {
    const slice = decoded.slice(start, start + DECODE_SLICE);
    const bytes = new Uint8Array(slice.length);
    for (let index = 0; index < slice.length; index += 1) bytes[index] = slice.charCodeAt(index);
    slices.push(bytes);
  }
  return new Blob(slices, { type: mimeType });
}
