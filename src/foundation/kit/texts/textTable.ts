// Texts of the newer screens, by group. Each entry is keyed by its phrase.
export const TextTable: Record<string, Record<string, string>> = {
  general: {},
};
