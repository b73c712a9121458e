/*
 * Joins the Korean JSON texts into one default-exported object, which `loadCatalogue('ko')` loads
 * on first demand and hands to the engine.
 */
import COMMON from './COMMON.json';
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
import LAUNCHER from './LAUNCHER.json';
import newTexts from './new.json';

/**
 * Property names start the dotted keys: CONFIRM inside COMMON is read as "COMMON.CONFIRM".
 */
export default {
  COMMON,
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
  LAUNCHER,
  new: newTexts,
};
