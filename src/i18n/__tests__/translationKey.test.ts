/*
 * Checks keys that arrive as plain data instead of being written in the code. isTranslationKey
 * tells whether a value names a text in the tables, and keyText draws the text or, for an unknown
 * key, "@" and the key.
 */
import i18n, { asTranslationKey, isTranslationKey, keyText } from '@/i18n';

beforeEach(() => i18n.changeLanguage('en'));

describe('keys that arrive as data', () => {
  // Only the end of a path counts: COMMON and NETWORKERROR.Authorized hold further keys and are
  // refused, and so is a path that goes on past a text.
  it.each<[string, unknown, boolean]>([
    ['a key of a named namespace', 'COMMON.CONFIRM', true],
    ['a key inside a group', 'NETWORKERROR.Authorized.InvalidToken', true],
    ['a key of the flat namespace', 'new.drawTicket', true],
    ['a namespace', 'COMMON', false],
    ['a group', 'NETWORKERROR.Authorized', false],
    ['a key written in other letters', 'common.confirm', false],
    ['a key one level too deep', 'COMMON.CONFIRM.X', false],
    ['the empty text', '', false],
    ['no text at all', undefined, false],
    ['a number', 3, false],
  ])('%s is a key: %s', (_case, text, known) => {
    expect(isTranslationKey(text)).toBe(known);
  });

  it('counts a key that only the current language holds', async () => {
    // The text exists in Japanese alone, so a check against the English table only would miss it.
    i18n.addResource('ja', 'translation', 'ONLY.JA', 'ja only');
    await i18n.changeLanguage('ja');
    expect(isTranslationKey('ONLY.JA')).toBe(true);
    expect(keyText(i18n.t, asTranslationKey('ONLY.JA'))).toBe('ja only');
  });

  it.each([
    ['a key of the tables', 'VOTE.VOTE_COUNT', 'Votes: 3'],
    ['a key the tables lack', 'NOPE.MISSING', '@NOPE.MISSING'],
    ['a namespace', 'COMMON', '@COMMON'],
    ["the engine's nesting syntax", '$t(COMMON.CONFIRM)', '@$t(COMMON.CONFIRM)'],
    ['a placeholder', '{{count}}', '@{{count}}'],
  ])('draws %s as %s', (_case, text, shown) => {
    expect(keyText(i18n.t, asTranslationKey(text), { count: 3 })).toBe(shown);
  });
});
