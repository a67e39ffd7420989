import { useAtomValue } from 'jotai';
import { Suspense, lazy } from 'react';
import { useShownOnce } from '@/foundation/kit/overlays/useShownOnce';
import { appReviewOpenAtom } from './appReviewOpen';

const AppReviewSheet = lazy(async () => ({
  default: (await import('./AppReviewSheet')).AppReviewSheet,
}));

/** The review sheet and its form load the first time the sheet is opened. */
export function DeferredAppReviewSheet() {
  const wanted = useShownOnce(useAtomValue(appReviewOpenAtom));
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <AppReviewSheet />
    </Suspense>
  );
}
