import type { ReactNode } from 'react';

/** The camera's column: full size, at most 800 px wide, centred. */
export function FramedCameraBox({ children }: { children: ReactNode }) {
  return (
    <div className="mx-auto flex h-full w-full max-w-[800px] flex-col items-center">{children}</div>
  );
}

/** The chosen picture on the camera page. */
export function CapturedPhoto({ src }: { src: string }) {
  return <img src={src} alt="Foto com a moldura" className="w-full rounded-[5px]" />;
}
