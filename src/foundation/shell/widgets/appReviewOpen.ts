import { atom } from 'jotai';

/** Opens the app review sheet; closed at start. */
export const appReviewOpenAtom = atom(false);
