// The report form's choice: which option is picked, the typed reason, and what "KIRIM" sends.
import type { ReportRequest } from './records';

export const OTHER = 'Lainnya';
export const REASON_MAX = 160;

export interface ReportChoice {
  categorySelected: string | null;
  reportText: string;
  reportTextLainnya: string;
  otherStatus: 0 | 1;
}

export const initialChoice: ReportChoice = {
  categorySelected: null,
  reportText: '',
  reportTextLainnya: '',
  otherStatus: 0,
};

/** Picks an option; the typed reason stays for a later return to "Lainnya". */
export const choose = (choice: ReportChoice, option: string): ReportChoice => ({
  ...choice,
  categorySelected: option,
  reportText: option,
  otherStatus: option === OTHER ? 1 : 0,
});

export const typeReason = (choice: ReportChoice, text: string): ReportChoice => ({
  ...choice,
  reportTextLainnya: text.slice(0, REASON_MAX),
});

/** The report "KIRIM" sends, or null when nothing is chosen or nothing is reported. */
export function reportToSend(
  choice: ReportChoice,
  banner: { id?: unknown; [field: string]: unknown } | null | undefined,
): ReportRequest | null {
  if (!choice.reportText || !banner) return null;
  const id = banner.id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return {
    banner_id: id,
    reasons: choice.otherStatus === 1 ? choice.reportTextLainnya : choice.reportText,
    other_status: choice.otherStatus,
  };
}
