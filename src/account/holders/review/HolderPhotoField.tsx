/*
 * Shows the holder's current photo, which is also the control for picking a new one, and beside it
 * the proposed photo with its review state. A chosen file goes up through `onFile`; the upload,
 * its progress and the resulting address come back as props. The review entries for `foto` decide
 * the colours and whether a rejection notice is shown.
 */
import { ArrowArcRightIcon } from '@phosphor-icons/react';
import { useId, type ChangeEvent } from 'react';
import { Avatar } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { RejectionNotice } from './RejectionNotice';
import { firstEntry } from './reviewForm';
import type { HolderReview } from './reviewRequests';

/** A round spinner where the proposed photo will show. */
export function AvatarSpinner() {
  return (
    <span
      role="progressbar"
      aria-label="Enviando foto"
      className="flex size-24 items-center justify-center rounded-full bg-slate-100"
    >
      <span className="size-8 animate-spin rounded-full border-4 border-solid border-slate-300 border-t-primary-500" />
    </span>
  );
}

interface HolderPhotoFieldProps {
  data: HolderReview;
  /** The address of a photo uploaded on this visit. */
  newPhoto: string | undefined;
  /**
   * Governs the arrow and everything to its right. While it is false, neither the proposal nor the
   * spinner is drawn, even if `isLoading` is true.
   */
  showProposed: boolean;
  isLoading: boolean;
  onFile: (file: File) => void;
  /** Hides the proposal, drops the form's changes and dismisses the rejection. */
  onCloseRejection: (reviewId: number) => void;
}

export function HolderPhotoField({
  data,
  newPhoto,
  showProposed,
  isLoading,
  onFile,
  onCloseRejection,
}: HolderPhotoFieldProps) {
  const inputId = useId();
  // The colours look at all photo entries, while the picture and the notice below use just the one
  // from `firstEntry`.
  const photoEntries = data.reviews.filter((entry) => entry.field === 'foto');
  const inReview = photoEntries.some((entry) => entry.status === 'Em Revisão');
  const rejected = photoEntries.some((entry) => entry.status === 'Rejeitado');
  const first = firstEntry(data, 'foto');
  // A pending review outranks a rejection: with one entry "Em Revisão" and another "Rejeitado",
  // the arrow is orange, and the border below follows the same order. With neither, the arrow has
  // the primary colour and no border colour is added.
  const arrowColour = inReview ? 'text-orange-500' : rejected ? 'text-red-500' : 'text-primary-500';

  function chooseFile(event: ChangeEvent<HTMLInputElement>) {
    const file = event.target.files?.[0];
    // Emptied so that picking the same file again still fires a change event. The file is taken
    // first, because clearing the value also clears the input's file list.
    event.target.value = '';
    // Closing the file dialog without a choice leaves no file, and nothing is sent on.
    if (file) onFile(file);
  }

  // A photo uploaded on this visit wins over the entry's proposed one. The notice needs a rejected
  // entry the user has not yet viewed, so it stays away once `user_viewed` is set.
  return (
    <div className="flex flex-col items-center gap-3">
      <div className="flex items-center justify-center gap-4">
        <label htmlFor={inputId} className="cursor-pointer">
          <span className="sr-only">{translate('holder.Foto')}</span>
          <Avatar size="xl" alt="titular avatar" src={data.foto ?? undefined} />
        </label>
        <input
          id={inputId}
          type="file"
          accept="image/*"
          className="sr-only"
          onChange={chooseFile}
        />
        {showProposed && (
          <>
            <ArrowArcRightIcon size={42} className={arrowColour} aria-hidden />
            {isLoading ? (
              <AvatarSpinner />
            ) : (
              <Avatar
                size="xl"
                alt="titular new avatar"
                src={newPhoto ?? first?.new_value ?? undefined}
                className={mergeClasses(
                  inReview && 'border-orange-500',
                  !inReview && rejected && 'border-red-500',
                )}
              />
            )}
          </>
        )}
      </div>
      {first?.status === 'Rejeitado' && !first.user_viewed && (
        <RejectionNotice
          justification={first.justification}
          fallback={`A nova ${translate('holder.foto')} foi rejeitada`}
          onClose={() => onCloseRejection(first.id)}
        />
      )}
    </div>
  );
}
