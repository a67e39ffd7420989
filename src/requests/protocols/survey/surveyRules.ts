import { z } from 'zod';
import type { ServerSurveyBody } from '@/requests/protocols/records/protocolServerTypes';

/** A mood or a number of stars. */
export const ratingSchema = z.object({ rating: z.number().int().min(1).max(5) });
/** The comment step's answer; the step sends whatever was typed. @public */
export const surveyCommentSchema = z.object({ avaliationText: z.string().optional() });

export function isRating(value: number | null): value is number {
  return ratingSchema.safeParse({ rating: value }).success;
}

export type SurveyStep = 1 | 2 | 3 | 4;

export const MOOD_STEP: SurveyStep = 1;
export const STARS_STEP: SurveyStep = 2;
export const COMMENT_STEP: SurveyStep = 3;
export const THANKS_STEP: SurveyStep = 4;

/** After the mood: the stars when the service question is asked, else the answer goes out. */
export function afterMood(enableService: boolean): 'stars' | 'send' {
  return enableService ? 'stars' : 'send';
}

/** After the stars: a comment is asked for when either answer is below 4. */
export function afterStars(mood: number, stars: number): 'comment' | 'send' {
  return mood < 4 || stars < 4 ? 'comment' : 'send';
}

export interface SurveyAnswer {
  mood: number;
  stars?: number | null;
  avaliationText?: string | null;
}

/** Missing stars and comment travel as "". */
export function surveyBody({ mood, stars, avaliationText }: SurveyAnswer): ServerSurveyBody {
  return {
    nota_atendente: mood,
    nota_servico: stars ?? '',
    texto_avaliacao: avaliationText ?? '',
  };
}
