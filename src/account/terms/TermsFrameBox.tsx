import { toOutsideAddress } from '@/foundation/core/outsideAddress';

/**
 * The city's terms in a borderless frame on white, 80 % of the window's height less 100 px.
 * Only an outside web address is framed; anything else leaves the frame empty.
 */
export function TermsFrameBox({ link, title }: { link: string | null; title: string }) {
  const address = link === null ? null : toOutsideAddress(link);
  return (
    <div className="h-[calc(80vh-100px)] w-full bg-white">
      <iframe
        src={address ?? 'about:blank'}
        title={title}
        referrerPolicy="no-referrer"
        className="block h-full w-full border-0 bg-white"
      />
    </div>
  );
}
