/*
 * Introduces the linking of a holder and keeps one piece of state, whether the wizard is open. The
 * start button sets it and the wizard clears it through onClose; the link at the bottom leaves the
 * page instead.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { Button } from '@/foundation/kit/components';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { LinkHolderModal } from './LinkHolderModal';
import linkIllustration from './linkIllustration.svg';

/** The introduction to linking a holder; "Iniciar" opens the wizard. */
export function LinkHolderPage() {
  const navigate = useNavigate();
  // The setter itself is the wizard's onClose, which passes false.
  const [isOpen, setOpen] = useState(false);
  const texts = getLegacyTexts().VINCULAR_TITULAR;
  // The wizard stays mounted while closed, so its state would outlast a closing; it therefore
  // resets itself rather than relying on a fresh mount.
  return (
    <LegacyPage name={texts.TITLE} backgroundColor="#ffffff">
      <div className="flex flex-col items-center gap-4 px-6 py-8 text-center">
        <img src={linkIllustration} alt="" className="w-56 max-w-full" />
        <h2 className="m-0 font-sans text-xl font-semibold text-slate-800">{texts.VALIDATE}</h2>
        <p className="m-0 font-sans text-sm text-slate-600">{texts.COMPLETE}</p>
        <p className="m-0 font-sans text-sm text-slate-600">{texts.CHECKOUT}</p>
        <Button size="lg" full onClick={() => setOpen(true)}>
          {texts.START}
        </Button>
        <button
          type="button"
          className="border-none bg-transparent font-sans text-sm text-slate-600 underline"
          onClick={() => navigate(-1)}
        >
          {texts.RETURN}
        </button>
      </div>
      <LinkHolderModal isOpen={isOpen} onClose={setOpen} />
    </LegacyPage>
  );
}
