/*
 * Runs a profile save from the typed values to an outcome the form can show. The picture and the
 * profile travel as two independent requests, so one may succeed while the other fails. Both
 * results are awaited, failures are logged, the stored profile is refreshed if the server took
 * anything, and the refusals are then merged into one set of field messages.
 */
import { updateProfile, updateProfileImage } from '@/account/legacy/accountService';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { refreshStoredProfile } from '@/foundation/legacy/session/refreshStoredProfile';
import type { ImagePickerValue } from './ImagePicker';
import type { ProfileFormValues } from './profileRecord';
import {
  fieldErrorsOfRefusal,
  pictureForm,
  profileUpdateForm,
  type ProfileFieldErrors,
  type ProfileSaveContext,
} from './profileSave';

export type ProfileSendOutcome =
  | { saved: true }
  /** `unexplained`: some failure came without messages for the fields shown. */
  | { saved: false; errors: ProfileFieldErrors; unexplained: boolean };

export interface ProfileSending {
  slug: string;
  values: ProfileFormValues;
  context: ProfileSaveContext;
  picture: ImagePickerValue;
}

/**
 * Sends a new picture and the profile together and waits for both. Whatever the server took is
 * copied to the stored profile, also when the other half was refused.
 */
export async function sendProfile({
  slug,
  values,
  context,
  picture,
}: ProfileSending): Promise<ProfileSendOutcome> {
  const upload = pictureForm(picture);
  // `allSettled` rather than `all`: a rejection must not hide whether the other request went
  // through.
  const results = await Promise.allSettled([
    upload ? updateProfileImage(upload) : Promise.resolve(null),
    updateProfile(profileUpdateForm(values, context)),
  ]);
  const [pictureResult, profileResult] = results;
  if (pictureResult.status === 'rejected') {
    logRequestFailure('updateProfileImage', pictureResult.reason);
  }
  if (profileResult.status === 'rejected') logRequestFailure('updateProfile', profileResult.reason);
  const failures = results.flatMap((result) =>
    result.status === 'rejected' ? [result.reason as unknown] : [],
  );
  // Without a new picture the placeholder promise is fulfilled too, so `upload` has to be checked
  // as well.
  const pictureTaken = upload !== null && pictureResult.status === 'fulfilled';
  if (pictureTaken || profileResult.status === 'fulfilled') await refreshStoredProfile(slug);
  if (failures.length === 0) return { saved: true };

  const errors: ProfileFieldErrors = {};
  let unexplained = false;
  // The picture's failure comes first, so on a shared field the profile's message wins.
  for (const failure of failures) {
    const fieldErrors = fieldErrorsOfRefusal(failure);
    if (fieldErrors) Object.assign(errors, fieldErrors);
    else unexplained = true;
  }
  // A refusal can be readable yet place nothing, such as one with messages for `email` alone. The
  // empty result then still counts as unexplained.
  return { saved: false, errors, unexplained: unexplained || Object.keys(errors).length === 0 };
}
