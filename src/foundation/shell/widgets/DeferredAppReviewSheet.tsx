import { useAtomValue } from 'jotai';
import { Suspense, lazy } from 'react';
import { useShownOnce } from '@/foundation/kit/overlays/useShownOnce';
import { appReviewOpenAtom } from '@/foundation/shell/widgets/appReviewOpen';

const AppReviewSheet = lazy(async () => ({
  default: (await import('@/foundation/shell/widgets/AppReviewSheet')).AppReviewSheet,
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
