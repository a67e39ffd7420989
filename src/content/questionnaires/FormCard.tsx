/*
 * Shows a questionnaire as a card with its period, its description and a badge for answered or
 * still open. The card is built once and, when an address is given, wrapped whole in a link with a
 * ripple. The badge is plain text styled as a button, so there is no control nested inside the
 * link.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { checkmarkCircleOutline, createOutline } from 'ionicons/icons';
import { Link } from 'react-router-dom';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { formatDateTextLabel } from './formDates';

export interface FormCardProps {
  title: string;
  description: string;
  dateStart: string;
  /**
   * Missing, null or empty leaves the start date alone, without the "à".
   */
  dateEnd?: string | null;
  /**
   * Left out counts as not answered, which gives the primary colour and the ANSWER text.
   */
  answered?: boolean;
  openURL?: string;
  /**
   * Hides only the badge; the card still links when openURL is set.
   */
  hideButton?: boolean;
  /**
   * Lifts the two-line cut from the description; the dates keep theirs.
   */
  expandLine?: boolean;
}

// The framework's success and primary colours, darkened enough for white text.
const SUCCESS = '#1a7f45';
const PRIMARY = '#2260d3';

/** A questionnaire's card: its dates, its description and whether the user has answered it. */
export function FormCard({
  title,
  description,
  dateStart,
  dateEnd,
  answered,
  openURL,
  hideButton,
  expandLine,
}: FormCardProps) {
  const texts = getLegacyTexts().FORM;
  // Kept as text so that one test covers both a missing end and a label that comes out empty.
  const end = dateEnd ? formatDateTextLabel(dateEnd) : '';
  const card = (
    <BlockCard title={title}>
      <p className="m-0 line-clamp-2 text-[14px] text-slate-600">
        {formatDateTextLabel(dateStart)}
        {end !== '' && ` à ${end}`}
      </p>
      <p className={expandLine ? 'my-2' : 'my-2 line-clamp-2'}>{description}</p>
      {!hideButton && (
        // A look of a button only: the whole card is the link.
        <div className="flex justify-end">
          <span
            className="inline-flex items-center gap-1 rounded-[4px] px-3 py-1.5 text-sm font-medium text-white"
            style={{ background: answered ? SUCCESS : PRIMARY }}
          >
            <IonIcon icon={answered ? checkmarkCircleOutline : createOutline} aria-hidden="true" />
            {answered ? texts.ANSWERED : texts.ANSWER}
          </span>
        </div>
      )}
    </BlockCard>
  );
  // Without an address the same card stands alone, with neither link nor ripple.
  if (!openURL) return card;
  return (
    <Link
      to={openURL}
      className="ion-activatable relative block overflow-hidden text-slate-900 no-underline"
    >
      {card}
      <IonRippleEffect />
    </Link>
  );
}
