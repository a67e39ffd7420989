/*
 * Draws the printed back of a wallet card from the wallet's list of labelled fields. Fields with a
 * fixed label are picked out by that label for the two upper lines, while backRows chooses what
 * fills the list below them. Colours and background come from cardStyle, shared with the front, so
 * both faces match.
 */
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { cardStyle } from './WalletCardFront';
import { FIXED_LABELS, type Wallet, type WalletField } from './walletRecords';

/**
 * Holds the label texts and not their keys, because backRows compares them with field.label.
 */
const FIXED: readonly string[] = Object.values(FIXED_LABELS);

/** The rows printed in the back's list: the first four that are not the fixed ones. */
export function backRows(fields: WalletField[]): WalletField[] {
  // The filter must run before the cut, or fixed fields would use up places: of seven fields with
  // three fixed ones, all four others are printed. Fewer than four simply give a shorter list.
  return fields.filter((field) => !FIXED.includes(field.label)).slice(0, 4);
}

function Pair({ field }: { field: WalletField | undefined }) {
  // The empty span keeps the place in the justify-between line, so a lone second field stays at
  // the right edge.
  if (!field) return <span />;
  return (
    <span>
      <b>{field.label}: </b>
      {field.value}
    </span>
  );
}

/** The card's back, only on paper: turned upside down, its data at the bottom edge. */
export function WalletCardBack({ wallet, className }: { wallet: Wallet; className?: string }) {
  // The first field with exactly this label wins; without one, Pair receives undefined.
  const byLabel = (label: string) => wallet.fields.find((field) => field.label === label);
  return (
    <div
      data-testid="wallet-back"
      className={mergeClasses(
        'mx-auto flex h-[5.4cm] w-[9.6cm] rotate-180 flex-col justify-end overflow-hidden border-[3px] border-solid px-[0.384cm] py-[0.288cm] text-xs',
        className,
      )}
      style={cardStyle(wallet, wallet.imageBackBackground)}
    >
      <div className="flex justify-between gap-2">
        <span>
          <b>ID: </b>
          {wallet.id}
        </span>
        <Pair field={byLabel(FIXED_LABELS.validity)} />
      </div>
      <div className="flex justify-between gap-2">
        <Pair field={byLabel(FIXED_LABELS.cpf)} />
        <Pair field={byLabel(FIXED_LABELS.birthDate)} />
      </div>
      {backRows(wallet.fields).map((field) => (
        <div key={field.id} className="flex min-w-0 flex-col">
          <b className="truncate">{field.label}</b>
          <span className="truncate">{field.value}</span>
        </div>
      ))}
    </div>
  );
}
