/** The deposit account number as shown (its groups joined by "-") and as copied (its digits alone). */
export interface DepositAccountNumber {
  shown: string;
  digits: string;
}

export function depositAccountNumber(configured: string | undefined): DepositAccountNumber {
  const shown = (configured ?? '').trim();
  return { shown, digits: shown.replace(/\D/g, '') };
}
