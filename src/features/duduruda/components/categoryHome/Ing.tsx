/*
 * Lists a program's campaigns under the name "ing" and opens a campaign's detail screen on a
 * press. The rows are also told whether their tab is really in view and are given the store's
 * onChangeEnd action.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { DudurudaCampaignSummary } from '@/features/programs/api/DudurudaCampaignApi';
import { useLanguage } from '@/i18n';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/shell/navigation/types';
import { useDuduRudaCampaignListStore } from '../../stores/useDuduRudaCampaignListStore';
import { IngItem } from '../campaignRows/IngItem';
import { CampaignTabList } from './CampaignTabList';
import type { CategoryTabProps } from './tabProps';

/** The program's ongoing campaigns, one a row, each counting down to its end. */
export const Ing = memo(function Ing({
  ind,
  currentInd,
  programId,
  screenFocused,
  changeApp,
  feed,
}: CategoryTabProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const language = useLanguage();
  const onChangeEnd = useDuduRudaCampaignListStore((state) => state.onChangeEnd);
  // Both conditions are needed: with ind 0 and currentInd 0 the tab is the chosen one, yet the
  // result is false while another screen has the focus.
  const isFocused = ind === currentInd && screenFocused;
  const onPress = useCallback((id: string) => navigation.push('duduRudaDetail', { id }), [navigation]);
  // isFocused and changeApp must stay in the dependencies, or the rows would keep the values of an
  // earlier render.
  const renderItem = useCallback<ListRenderItem<DudurudaCampaignSummary>>(
    ({ item }) => (
      <IngItem
        item={item}
        isFocused={isFocused}
        changeApp={changeApp}
        onChangeEnd={onChangeEnd}
        onPress={onPress}
        language={language}
      />
    ),
    [isFocused, changeApp, onChangeEnd, onPress, language],
  );
  return <CampaignTabList name="ing" ind={ind} programId={programId} feed={feed} renderItem={renderItem} />;
});
