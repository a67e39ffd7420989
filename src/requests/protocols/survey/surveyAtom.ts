import { atom } from 'jotai';

export interface SurveyChoices {
  /** 0 until a mood is chosen. */
  mood: number;
  /** Null until stars are chosen. */
  stars: number | null;
  avaliationText: string;
}

/** The last choices, kept for the app's whole run: a survey opened again starts from them. */
export const surveyAtom = atom<SurveyChoices>({ mood: 0, stars: null, avaliationText: '' });
