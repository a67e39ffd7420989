// A framed page may hand a file back on its message port. It is outside input: only a PDF of
// bounded size under a plain base name is accepted.

export const MAX_HANDED_BACK_BYTES = 25 * 1024 * 1024;
const MAX_NAME_LENGTH = 100;
const PDF_SIGNATURE = '%PDF-';

export interface HandedBackFile {
  file: Blob;
  name: string;
}

/** The name's last path part without control characters, or null when nothing usable is left. */
export function safeBaseName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const lastPart = name.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex -- control characters are what is removed
  const cleaned = lastPart.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return null;
  return cleaned.slice(0, MAX_NAME_LENGTH);
}

async function startsAsPdf(file: Blob): Promise<boolean> {
  const head = await file.slice(0, PDF_SIGNATURE.length).arrayBuffer();
  return new TextDecoder('latin1').decode(head) === PDF_SIGNATURE;
}

/** The message's file and name when it is an acceptable PDF; null otherwise. */
export async function readHandedBackFile(data: unknown): Promise<HandedBackFile | null> {
  if (typeof data !== 'object' || data === null) return null;
  const { file, name } = data as { file?: unknown; name?: unknown };
  if (!(file instanceof Blob) || file.size === 0 || file.size > MAX_HANDED_BACK_BYTES) return null;
  const baseName = safeBaseName(name);
  if (!baseName || !(await startsAsPdf(file))) return null;
  return { file, name: baseName };
}

/** Two files handed back under one name are kept apart by the time part. */
export function savedPdfName(baseName: string, now: number): string {
  return `${baseName}-${now}.pdf`;
}
