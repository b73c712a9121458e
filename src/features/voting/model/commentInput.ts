/** Rules of the input bar under the comment and reply lists. */

/** Text of blanks only is text too: only the empty input cannot be sent. */
export function canSendText(text: string): boolean {
  return text !== '';
}

export interface KeyboardEventNames {
  show: 'keyboardWillShow' | 'keyboardDidShow';
  hide: 'keyboardWillHide' | 'keyboardDidHide';
}

/** iOS tells of the keyboard before it moves, so the bar moves with it; Android only afterwards. */
export function keyboardEventNames(os: string): KeyboardEventNames {
  return os === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}

/**
 * How far the bar rises over a shown keyboard: its height, less the bottom inset on iOS, where the
 * screen already keeps that inset free below the bar. Never below 0; an unreadable height reads 0.
 */
export function keyboardLift(keyboardHeight: unknown, os: string, bottomInset: number): number {
  const height = typeof keyboardHeight === 'number' && Number.isFinite(keyboardHeight) ? keyboardHeight : 0;
  return Math.max(0, os === 'ios' ? height - bottomInset : height);
}
