import { DotsLoader } from '@/foundation/kit/components';

/** The three-dot loader in the middle of a box as tall as the page. */
export function CenteredSpinner() {
  return (
    <div className="flex min-h-full w-full grow items-center justify-center">
      <DotsLoader variant="secondary" size="md" />
    </div>
  );
}
