import type { Wallet } from './walletRecords';

const DAY_MS = 86_400_000;

function calendarDay(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Calendar days from today (the device's day) to the validity day; null without validity. */
export function daysLeft(validity: string, now: Date): number | null {
  const due = calendarDay(validity);
  if (due === null) return null;
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((due - today) / DAY_MS);
}

export function dueText(days: number): string {
  if (days === 0) return 'hoje';
  if (days === 1) return 'amanhã';
  return `em ${String(days)} dias`;
}

export interface NoticeBlocks {
  suspension: boolean;
  /** The due text of the renewal notice, when it shows. */
  renewal: string | null;
  expired: boolean;
}

/** Which notices a wallet shows to the user with `userId` (none when signed out). */
export function noticeBlocks(wallet: Wallet, userId: number | null, now: Date): NoticeBlocks {
  const own = userId !== null && wallet.userId === userId;
  const days = daysLeft(wallet.validity, now);
  const window = wallet.comunicationDays ?? 0;
  const inWindow = days !== null && days >= 0 && window > 0 && days <= window;
  return {
    suspension: wallet.status === 'suspenso',
    renewal: own && !wallet.expired && inWindow ? dueText(days) : null,
    expired: own && wallet.expired,
  };
}

export interface ExportFooter {
  label: string;
  disabled: boolean;
}

/** The export button for the owner of a wallet that is not suspended; none otherwise. */
export function exportFooter(wallet: Wallet, userId: number | null): ExportFooter | null {
  if (userId === null || wallet.userId !== userId || wallet.status === 'suspenso') return null;
  const active = wallet.status === 'ativo';
  return {
    label: active ? 'Exportar' : 'Exportação Indisponível',
    disabled: !active || wallet.expired,
  };
}
