/*
 * Draws a small card with up to two labelled lines, using the label texts of the protocol screens.
 */
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';

function StatusLine({ label, text }: { label: string; text: string }) {
  return (
    <p className="m-0 p-2.5">
      <strong>{`${label}: `}</strong>
      {text}
    </p>
  );
}

/** The item's status and value, each line only when it is given. */
export function InfoStatusBlock({ status, value }: { status?: string; value?: string }) {
  const texts = getLegacyTexts();
  // An empty string counts as not given: it is falsy, and React draws nothing for it. The card
  // around the lines does not depend on either value.
  return (
    <div className="mb-2.5">
      <BlockCard noPadding>
        {status && <StatusLine label={texts.PROTOCOLS.STATE} text={status} />}
        {value && <StatusLine label={texts.PROTOCOLS.VALUE} text={value} />}
      </BlockCard>
    </div>
  );
}
