// One table per namespace, in the catalogue's table order.
import COMMON from './COMMON.json';
import TIME_UNIT from './TIME_UNIT.json';
import LANGUAGE from './LANGUAGE.json';
import AUTH from './AUTH.json';
import SIGN_IN_LOGIN from './SIGN_IN_LOGIN.json';
import MAIN_PLUMORA from './MAIN_PLUMORA.json';
import MAIN_PROGRAM_TALK from './MAIN_PROGRAM_TALK.json';
import PROFILE from './PROFILE.json';
import CHART from './CHART.json';
import VOTE from './VOTE.json';
import WITHDRAWAL from './WITHDRAWAL.json';
import PAYMENTHISTORY from './PAYMENTHISTORY.json';
import SHOP from './SHOP.json';
import NOTIFICATION_NOTE from './NOTIFICATION_NOTE.json';
import MYSTAR from './MYSTAR.json';
import UI_TEXTS from './UI_TEXTS.json';
import LAUNCHER from './LAUNCHER.json';
import NETWORKERROR from './NETWORKERROR.json';
import newTexts from './new.json';

/**
 * `loadCatalogue` takes this default export for the code "zh-Hans". Renaming a property changes
 * every key below it, and `catalogueProblems` then reports the old keys as missing and the new
 * ones as extra. `new` is a reserved word that no import can bind, so `newTexts` is assigned to it
 * for keys like "new.questionNote1".
 */
export default {
  COMMON,
  TIME_UNIT,
  LANGUAGE,
  AUTH,
  SIGN_IN_LOGIN,
  MAIN_PLUMORA,
  MAIN_PROGRAM_TALK,
  PROFILE,
  CHART,
  VOTE,
  WITHDRAWAL,
  PAYMENTHISTORY,
  SHOP,
  NOTIFICATION_NOTE,
  MYSTAR,
  UI_TEXTS,
  LAUNCHER,
  NETWORKERROR,
  new: newTexts,
};
