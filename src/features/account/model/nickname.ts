export const NICKNAME_MIN = 3;
export const NICKNAME_MAX = 10;

export interface NicknameVerdict {
  show: boolean;
  warn: boolean;
  success: boolean;
}

/** The nickname rule on the trimmed text, counted in UTF-16 code units. */
export function nicknameVerdict(text: string): NicknameVerdict {
  if (text === '') return { show: false, warn: false, success: false };
  if (text.length < NICKNAME_MIN || text.length > NICKNAME_MAX)
    return { show: true, warn: true, success: false };
  return { show: false, warn: false, success: true };
}

/** The confirm button takes a press only for a valid text that differs from the current name. */
export function canConfirmNickname(text: string, current: string | undefined): boolean {
  return text !== '' && text !== current && !nicknameVerdict(text).warn;
}
