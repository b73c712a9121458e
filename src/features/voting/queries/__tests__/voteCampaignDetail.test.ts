/*
 * Pins the literal key array, since React Query finds cache entries by key.
 */
import { voteCampaignDetailKey } from '../voteCampaignDetail';

it('keys one campaign detail exactly as the campaign page, its bodies and the vote flow share it', () => {
  expect(voteCampaignDetailKey('c-1')).toEqual(['voteCampaignDetail', 'c-1']);
});
