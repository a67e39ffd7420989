/*
 * Lists a wallet's fields as label and value, cut to a short list until the user expands it. One
 * boolean decides the rows shown, the button's wording and the direction of its caret.
 */
import { CaretDownIcon, UserIcon } from '@phosphor-icons/react';
import { useState } from 'react';
import { Text } from '@/foundation/kit/components';
import { OutputView } from '@/foundation/kit/cards/OutputView';
import { translate } from '@/foundation/kit/texts/i18n';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import type { WalletField } from './walletRecords';

/**
 * Used both for the cut and for the toggle's condition, which must agree: a button appears exactly
 * when the cut hides something.
 */
const SHORT_LIST = 3;

/** The registration data: three rows, the rest behind a toggle. */
export function WalletDataList({ fields }: { fields: WalletField[] }) {
  const [expanded, setExpanded] = useState(false);
  // Five fields show three at first and five once expanded. With three or fewer, slice returns
  // them all and no toggle is drawn.
  const shown = expanded ? fields : fields.slice(0, SHORT_LIST);
  // Kept off paper by print:hidden, toggle and heading included.
  return (
    <section className="flex flex-col gap-3 print:hidden">
      <Text weight="medium" color="slate-700" className="flex items-center gap-2" asChild>
        <h2>
          <UserIcon size={20} className="text-slate-400" aria-hidden="true" />
          {translate('wallets.Dados de cadastro')}
        </h2>
      </Text>
      {shown.map((field) => (
        <OutputView
          key={field.id}
          heading={field.label}
          titleWeight="medium"
          content={<Text color="slate-600">{field.value}</Text>}
        />
      ))}
      {fields.length > SHORT_LIST && (
        <button
          type="button"
          aria-expanded={expanded}
          onClick={() => setExpanded((current) => !current)}
          className="flex items-center justify-center gap-1 text-sm font-medium text-primary-500"
        >
          {translate('wallets.Ver dados')}{' '}
          {expanded ? translate('wallets.resumidos') : translate('wallets.completos')}
          <CaretDownIcon
            aria-hidden="true"
            className={mergeClasses('transition-transform duration-300', expanded && '-rotate-180')}
          />
        </button>
      )}
    </section>
  );
}
