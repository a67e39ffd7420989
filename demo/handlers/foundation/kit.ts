/*
 * Checks a posted review and answers 201, or 422 when a field does not fit; the review is not
 * stored.
 */
import { HttpResponse, http } from 'msw';

interface ReviewBody {
  rating?: unknown;
  comment?: unknown;
  user_id?: unknown;
}

/**
 * Both rating bounds are inclusive, so 0 and 5 pass and 5.5 fails; user_id may be an empty string
 * but not absent.
 */
function isValidReview(body: ReviewBody): boolean {
  return (
    typeof body.rating === 'number' &&
    body.rating >= 0 &&
    body.rating <= 5 &&
    typeof body.comment === 'string' &&
    (typeof body.user_id === 'number' || body.user_id === '')
  );
}

export const kitHandlers = [
  http.post('*/v3/:appId/avaliacao', async ({ request }) => {
    const body = (await request.json()) as ReviewBody;
    if (!isValidReview(body)) {
      return HttpResponse.json({ message: 'Avaliação inválida' }, { status: 422 });
    }
    return HttpResponse.json({ message: 'Avaliação cadastrada' }, { status: 201 });
  }),
];
