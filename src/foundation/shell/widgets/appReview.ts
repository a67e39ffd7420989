/*
 * Holds the review form's validation rules and sends a finished review to the current city's
 * address.
 */
import { currentCity } from '@/foundation/core/city';
import { z } from 'zod';
import { apiClient } from '@/foundation/core/apiClient';

export { appReviewOpenAtom } from './appReviewOpen';

export const appReviewSchema = z.object({
  rating: z.number().max(5),
  comment: z.string(),
});

export type AppReviewForm = z.infer<typeof appReviewSchema>;

export interface AppReviewBody {
  rating: number;
  comment: string;
  /** The empty text when nobody is signed in. */
  user_id: number | '';
}

export async function postAppReview(body: AppReviewBody): Promise<void> {
  // Read on each call, so the path follows the city current at sending time.
  const { appId } = currentCity();
  await apiClient.post(`v3/${appId}/avaliacao`, body);
}
