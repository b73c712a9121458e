import type { LanguageItem } from '@/i18n/languageValue';

/** One bank a deposit can come from; `code` (the Korean bank code) identifies it inside the app only. */
export interface BankEntry {
  code: string;
  label: LanguageItem[];
}

function bank(code: string, ko: string, other: string): BankEntry {
  return {
    code,
    label: [
      { code: 'ko', value: ko },
      { code: 'en', value: other },
      { code: 'ja', value: other },
      { code: 'zh-Hans', value: other },
      { code: 'zh-Hant', value: other },
    ],
  };
}

/**
 * The depositing banks in list order. The names are the ones the order desk matches against, misspelt
 * ones included, so they are kept letter for letter; the order carries the Korean name.
 */
export const banks: readonly BankEntry[] = [
  bank('002', 'KDB산업은행', 'KOREA DEVELOPMENT BANK'),
  bank('003', 'IBK기업은행', 'INDUSTRIAL BANK OF KOREA'),
  bank('004', 'KB국민은행', 'KOOKMIN BANK'),
  bank('081', 'KEB하나은행', 'KEB HANA BANK'),
  bank('007', '수협은행', 'SUHYUP BANK'),
  bank('011', 'NH농협은행', 'NONGHYUP BANK'),
  bank('020', '우리은행', 'WOORI BANK'),
  bank('023', 'SC은행', 'STANDARD CHARTERED FIRST BANK KOREA'),
  bank('027', '씨티은행', 'CITIBANK KOREA'),
  bank('031', '대구은행', 'DAEGU BANK'),
  bank('032', '부산은행', 'BUSAN BANK'),
  bank('034', '광주은행', 'KWANGJU BANK'),
  bank('035', '제주은행', 'JEJU BANNK'),
  bank('037', '전북은행', 'JEONBUK BANK'),
  bank('039', '경남은행', 'KYONGNAM BANK'),
  bank('045', 'MG새마을금고', 'MG Community Credit Cooperatives'),
  bank('048', '신협', 'NACUFOK BANK'),
  bank('050', '저축은행', 'KFSB BANK'),
  bank('064', '산림조합', 'NFCF BANK'),
  bank('071', '우체국', 'KOREA POST OFFICE'),
  bank('088', '신한은행', 'SHINHAN BANK'),
  bank('089', '케이뱅크', 'K-BANK'),
  bank('090', '카카오뱅크', 'KAKAOBANK OF KOREA CORP'),
  bank('092', '토스뱅크', 'TOSS BANK'),
];

/** Rows of the bank list: fixed height and gap, so any row's place is known without measuring. */
export const BANK_ROW_HEIGHT = 40;
export const BANK_ROW_GAP = 4;

export function bankIndex(bankEntry: BankEntry | null | undefined): number {
  return bankEntry ? banks.findIndex((entry) => entry.code === bankEntry.code) : -1;
}

/**
 * The scroll offset that puts a row at the list's middle, held within what the list can scroll to
 * (the last rows cannot stand at the middle, so the list goes as far as it can).
 */
export function centredBankOffset(index: number, listHeight: number, rowHeight: number, gap: number): number {
  const contentHeight = banks.length * rowHeight + (banks.length - 1) * gap;
  const wanted = index * (rowHeight + gap) - (listHeight - rowHeight) / 2;
  return Math.min(Math.max(wanted, 0), Math.max(contentHeight - listHeight, 0));
}
