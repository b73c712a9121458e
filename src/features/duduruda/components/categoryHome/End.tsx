/*
 * Lists a program's campaigns under the name "end" and opens a campaign's detail screen on a
 * press. The rows get only the campaign, the language and the press handler; loading and list
 * state are left to CampaignTabList.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { DudurudaCampaignSummary } from '@/features/programs/api/DudurudaCampaignApi';
import { useLanguage } from '@/i18n';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/shell/navigation/types';
import { EndItem } from '../campaignRows/EndItem';
import { CampaignTabList } from './CampaignTabList';
import type { CategoryTabProps } from './tabProps';

/** The program's ended campaigns with their published answers; no countdowns. */
export const End = memo(function End({
  ind,
  programId,
  feed,
}: Pick<CategoryTabProps, 'ind' | 'programId' | 'feed'>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const language = useLanguage();
  // push adds a new detail screen even when one is already in the stack.
  const onPress = useCallback((id: string) => navigation.push('duduRudaDetail', { id }), [navigation]);
  // No focus value is a dependency, so a tab switch alone keeps this function.
  const renderItem = useCallback<ListRenderItem<DudurudaCampaignSummary>>(
    ({ item }) => <EndItem item={item} language={language} onPress={onPress} />,
    [language, onPress],
  );
  return <CampaignTabList name="end" ind={ind} programId={programId} feed={feed} renderItem={renderItem} />;
});
