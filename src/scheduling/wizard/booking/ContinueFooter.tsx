import { AnimatePresence, motion } from 'motion/react';
import { Button } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import { dockedFooterClasses } from '@/scheduling/shared/dockedFooter';

/** The day and hour steps' "Continuar", in a footer that exists only while a choice is made. */
export function ContinueFooter({ shown }: { shown: boolean }) {
  return (
    <>
      {/* Keeps the last rows clear of the footer. */}
      {shown && <div className="h-20 shrink-0" aria-hidden="true" />}
      <AnimatePresence>
        {shown && (
          <motion.div
            className={dockedFooterClasses}
            initial={{ y: 100 }}
            animate={{ y: 0 }}
            exit={{ y: 100 }}
          >
            <Button type="submit" full>
              {translate('general.Continuar')}
            </Button>
          </motion.div>
        )}
      </AnimatePresence>
    </>
  );
}
