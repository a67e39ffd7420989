import type { Ref } from 'react';

// What a framed page may do; kept as the contract also where frames are not sandboxed.
export const FRAME_SANDBOX =
  'allow-downloads allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-top-navigation-by-user-activation allow-forms allow-modals';

export function EmbeddedWebFrame({
  src,
  title,
  ref,
}: {
  src: string;
  title: string;
  ref?: Ref<HTMLIFrameElement>;
}) {
  return (
    <iframe
      ref={ref}
      src={src}
      title={title}
      sandbox={FRAME_SANDBOX}
      allow="clipboard-write"
      className="block h-full w-full border-0"
    />
  );
}
