// A framed page may hand a file back on its message port. It is outside input: only a PDF of
// bounded size under a plain base name is accepted.

export const MAX_HANDED_BACK_BYTES = 25 * 1024 * 1024;
/** After a file was saved and opened, further hand-backs are ignored this long. */
export const HAND_BACK_PAUSE_MS = 2000;
const MAX_NAME_LENGTH = 100;
const PDF_SIGNATURE = '%PDF-';

export interface HandedBackFile {
  file: Blob;
  name: string;
}

// Control characters; bidi controls, which can show "fdp.exe" as "exe.pdf"; zero-width characters,
// which make two names that look the same differ.
const UNSAFE_NAME_CHARACTERS =
  // eslint-disable-next-line no-control-regex -- control characters are what is removed
  /[\u0000-\u001f\u007f\u061c\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/g;

/**
 * The name's last path part without control, bidi control or zero-width characters, or null when
 * nothing usable is left.
 */
export function safeBaseName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const lastPart = name.split(/[/\\]/).pop() ?? '';
  const cleaned = lastPart.replace(UNSAFE_NAME_CHARACTERS, '').trim();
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

/** What the log may say of a hand-back: its name and size, never its content. */
export function describeHandBack(data: unknown): string {
  const { file, name } = (typeof data === 'object' && data !== null ? data : {}) as {
    file?: unknown;
    name?: unknown;
  };
  const size = file instanceof Blob ? `${file.size} bytes` : 'no file';
  return `"${safeBaseName(name) ?? ''}" (${size})`;
}

/**
 * Hand-backs are taken one at a time: while one is being saved and opened, and for a pause after
 * a file was, the next ones are refused. A page handing back a flood of files opens one.
 */
export function handBackTurns(now: () => number = Date.now) {
  let busy = false;
  let pauseEndsAt = 0;
  return {
    /** True when a hand-back may start now; it must end with `end`. */
    start(): boolean {
      if (busy || now() < pauseEndsAt) return false;
      busy = true;
      return true;
    },
    /** `opened`: a file was saved and opened (or tried to be), which starts the pause. */
    end(opened: boolean): void {
      busy = false;
      if (opened) pauseEndsAt = now() + HAND_BACK_PAUSE_MS;
    },
  };
}
