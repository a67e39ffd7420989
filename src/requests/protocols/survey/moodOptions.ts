/*
 * The five faces of the mood step, from worst to best. The step draws them in this order, and the
 * chosen option's `mood` is the number that is posted as the attendant's rating.
 */
import {
  SmileyAngryIcon,
  SmileyIcon,
  SmileyMehIcon,
  SmileySadIcon,
  SmileyWinkIcon,
  type Icon,
} from '@phosphor-icons/react';
import { translate } from '@/foundation/kit/texts/i18n';

/**
 * `mood` must be a whole number from 1 to 5, or `isRating` refuses it, and must differ between
 * options: it is the list key and decides which face is `chosen`.
 */
export interface MoodOption {
  mood: number;
  label: string;
  face: Icon;
  color: string;
}

export const moodOptions: readonly MoodOption[] = [
  {
    mood: 1,
    label: translate('avaliationResearch.Péssimo'),
    face: SmileyAngryIcon,
    color: '#ff5757',
  },
  { mood: 2, label: translate('avaliationResearch.Ruim'), face: SmileySadIcon, color: '#ff9641' },
  {
    mood: 3,
    label: translate('avaliationResearch.Regular'),
    face: SmileyMehIcon,
    color: '#ffca0f',
  },
  { mood: 4, label: translate('avaliationResearch.Bom'), face: SmileyIcon, color: '#48c548' },
  { mood: 5, label: translate('avaliationResearch.Ótimo'), face: SmileyWinkIcon, color: '#16e274' },
];
