import { atom } from 'jotai';

/** The category screens' search text: one for all of them, kept while the app runs. */
export const faqSearchTextAtom = atom('');

/** How long the typed text must stay unchanged before it is searched. */
export const FAQ_SEARCH_DELAY_MS = 700;
