/*
 * Checks how two sets of modes combine: those of a page query, which the next startPageLoad
 * replaces, and those set by setMode or applyModeList, which last until resetModes. A page mode
 * wins over a set one for the same group, and a group found in neither gets the fallback.
 */
import { applyModeList, getMode, parseModeList, resetModes, setMode, startPageLoad } from '../state';

it('reads a query list of modes, skipping broken pairs', () => {
  // Spaces around names are trimmed; a pair without a colon, group or mode is dropped without an
  // error.
  expect(parseModeList('launcher:maintenance, refresh : slow,broken,:x,y:')).toEqual([
    ['launcher', 'maintenance'],
    ['refresh', 'slow'],
  ]);
});

it('keeps the modes of a page query for that page load only', () => {
  startPageLoad('launcher:maintenance,refresh:slow');
  expect(getMode('launcher')).toBe('maintenance');
  expect(getMode('refresh')).toBe('slow');

  startPageLoad(null);
  expect(getMode('launcher')).toBe('ok');
  expect(getMode('refresh')).toBe('ok');
});

it('lets the next page query replace the modes of the last one', () => {
  startPageLoad('launcher:maintenance,refresh:slow');
  startPageLoad('launcher:update');
  expect(getMode('launcher')).toBe('update');
  // The second query does not name refresh, so its slow mode is gone: queries replace each other
  // and are not merged.
  expect(getMode('refresh')).toBe('ok');
});

it('keeps modes set through the control endpoint across page loads until a reset', () => {
  applyModeList('launcher:update');
  startPageLoad(null);
  expect(getMode('launcher')).toBe('update');

  // a page query overrides them for its load, and they are back at the load after
  startPageLoad('launcher:maintenance');
  expect(getMode('launcher')).toBe('maintenance');
  startPageLoad(null);
  expect(getMode('launcher')).toBe('update');

  resetModes();
  // With nothing set, the second argument is returned in place of the usual 'ok'.
  expect(getMode('launcher', 'available')).toBe('available');
});

it('clears page modes on a reset too', () => {
  setMode('refresh', 'delayed');
  startPageLoad('launcher:maintenance');
  resetModes();
  expect([getMode('launcher'), getMode('refresh')]).toEqual(['ok', 'ok']);
});
