import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { LegacyColors } from '@/foundation/legacy/legacyColors';

export interface BlockCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  noPadding?: boolean;
  title?: ReactNode;
  maxWidth?: string;
  noShadown?: boolean;
  marginTop?: string;
  hiddenBlock?: boolean;
  children?: ReactNode;
}

/** A faint version of the primary colour for the card's shadow (about 20 % opacity). */
function faint(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}33` : 'rgba(0, 0, 0, 0.12)';
}

/** The white card most older content sits on. */
export function BlockCard({
  noPadding,
  title,
  maxWidth,
  noShadown,
  marginTop = '0px',
  hiddenBlock,
  children,
  style,
  ...cardProps
}: BlockCardProps) {
  if (hiddenBlock) return <>{children}</>;
  const cardStyle: CSSProperties = {
    background: LegacyColors.LIGHT,
    maxWidth,
    marginTop,
    boxShadow: noShadown ? 'none' : `0 1px 2px ${faint(LegacyColors.PRIMARY)}`,
    ...style,
  };
  return (
    <div
      className="mx-auto w-full overflow-hidden rounded-[8px] border-2 border-white"
      style={cardStyle}
      {...cardProps}
    >
      {title !== undefined && title !== null && title !== '' && (
        <div
          className="px-[15px] py-3 font-semibold"
          style={{ borderBottom: `1px solid ${LegacyColors.BORDER}` }}
        >
          {' '}
          {title}{' '}
        </div>
      )}
      <div className={noPadding ? undefined : 'p-2.5'}>{children}</div>
    </div>
  );
}
