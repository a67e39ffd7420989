/*
 * Shows a bottom sheet in which the user picks one to five stars, adds an optional comment and
 * sends both. The form starts from the review in the user store; a successful send writes the new
 * review back there and closes the sheet through `onDone`. A failed send shows a toast and leaves
 * sheet and form as they were, so the user can try again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StarIcon } from '@phosphor-icons/react';
import { useMutation } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useForm, useWatch } from 'react-hook-form';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { useUserStore } from '@/foundation/core/stores/userStore';
import { LoadingButton, Text } from '@/foundation/kit/components';
import { Form, TextArea } from '@/foundation/kit/forms';
import { notify } from '@/foundation/kit/notify';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { getPlatformName } from '@/platform';
import { appReviewOpenAtom, appReviewSchema, postAppReview, type AppReviewForm } from './appReview';

/**
 * Each number is both the button's key and the rating it sets. No button gives 0, so that rating
 * can come only from the starting value.
 */
const STARS = [1, 2, 3, 4, 5] as const;

function ReviewForm({ onDone }: { onDone: () => void }) {
  const user = useUserStore((state) => state.user);
  const updateUser = useUserStore((state) => state.updateUser);
  // The defaults are read when the form mounts; a later change of the user in the store does not
  // refill the fields.
  const { register, handleSubmit, control, setValue } = useForm<AppReviewForm>({
    resolver: zodResolver(appReviewSchema),
    defaultValues: {
      rating: user?.review?.rating ?? 0,
      comment: user?.review?.comment ?? '',
    },
  });
  // The stars are not registered inputs: a click writes `rating` with `setValue`, and this
  // subscription redraws the buttons. With a rating of 3, stars 1 to 3 satisfy `star <= rating`.
  const rating = useWatch({ control, name: 'rating' });

  const review = useMutation({
    // A guest's review goes out with an empty user id.
    mutationFn: (form: AppReviewForm) => postAppReview({ ...form, user_id: user?.id ?? '' }),
    // `form` holds the values that were sent, not what the fields contain by now.
    onSuccess: (_answer, form) => {
      notify.success('Avaliação cadastrada');
      // Read afresh from the store, because `user` is the one from the render: if user 7 sent the
      // review and user 9 is signed in now, the ids differ and the store is left alone.
      const current = useUserStore.getState().user;
      // Only the user who sent it: someone else may have signed in while it was on its way.
      if (current && current.id === user?.id)
        updateUser({ ...current, review: { rating: form.rating, comment: form.comment } });
      onDone();
    },
    // Does not call `onDone`, which is what keeps the sheet open after a failure.
    onError: (error) => {
      logRequestFailure('app review', error);
      notify.error('Não foi possível registrar');
    },
  });

  // The schema is checked first, so an invalid form sends nothing. `onError` has already dealt
  // with a failed request, and the `catch` stops the same error from surfacing again as an
  // unhandled rejection.
  const send = handleSubmit((form) => review.mutateAsync(form).catch(() => undefined));

  return (
    <Form
      name="appReviewForm"
      className="flex flex-col items-center gap-4 text-center"
      onSend={send}
    >
      <SheetTitle asChild>
        <Text size="md" color="slate-700">
          Sua avaliação é muito importante para nós.
        </Text>
      </SheetTitle>
      <div className="flex">
        {STARS.map((star) => (
          <button
            key={star}
            type="button"
            aria-label={`${star} de 5`}
            aria-pressed={star <= rating}
            className={mergeClasses(
              'border-0 bg-transparent p-0',
              star <= rating ? 'text-primary-500' : 'text-slate-300',
            )}
            onClick={() => setValue('rating', star)}
          >
            <StarIcon size={44} weight="fill" />
          </button>
        ))}
      </div>
      <TextArea rows={4} placeholder="Adicionar comentários (opcional)" {...register('comment')} />
      <LoadingButton
        type="submit"
        full
        size="lg"
        rounded="full"
        loading={review.isPending}
        disabled={review.isPending}
      >
        Avaliar
      </LoadingButton>
    </Form>
  );
}

/** Asks the user to rate the app; open while `appReviewOpenAtom` is set. */
export function AppReviewSheet() {
  const [open, setOpen] = useAtom(appReviewOpenAtom);
  // Shared by the sheet's own dismissal and by the form after a successful send.
  const close = () => setOpen(false);
  return (
    <BottomSheet
      showModal={open}
      onClose={close}
      classname={mergeClasses(
        'mx-auto max-w-3xl',
        getPlatformName() === 'ios' && 'pb-[calc(3rem+env(safe-area-inset-bottom)+2rem)]',
      )}
    >
      <ReviewForm onDone={close} />
    </BottomSheet>
  );
}
