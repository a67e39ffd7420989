import { atom } from 'jotai';

/** The event list's search text, kept while the app runs. */
export const eventSearchTextAtom = atom('');

export const EVENT_SEARCH_DELAY_MS = 700;
