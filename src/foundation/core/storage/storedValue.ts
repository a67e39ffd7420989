// The one way to local storage. Storage that is full, switched off or holds something
// unreadable counts as holding nothing: no caller has to guard against it.

// The browser tells other windows of a change, never the window that made it.
const changeListeners = new Set<() => void>();

/** Calls `onChange` after each write or removal in this window; returns the unsubscribing function. */
export function onStoredChange(onChange: () => void): () => void {
  changeListeners.add(onChange);
  return () => changeListeners.delete(onChange);
}

function storedChanged(): void {
  for (const listener of changeListeners) listener();
}

export function readStored(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * A stored JSON value, read through `read`, which checks its shape. Malformed JSON, a value of
 * another shape and an absent key all read as undefined.
 */
export function readStoredJson<T>(
  key: string,
  read: (value: unknown) => T | undefined,
): T | undefined {
  const text = readStored(key);
  if (text === null) return undefined;
  try {
    return read(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Writes the value; a storage that refuses it (full, switched off) keeps what it had. */
export function writeStored(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // Nothing to do: the value lives on in memory where the app keeps it.
    return;
  }
  storedChanged();
}

export function writeStoredJson(key: string, value: unknown): void {
  writeStored(key, JSON.stringify(value));
}

export function removeStored(...keys: string[]): void {
  for (const key of keys) {
    try {
      localStorage.removeItem(key);
    } catch {
      // A storage that cannot be read holds nothing to remove.
    }
  }
  storedChanged();
}
