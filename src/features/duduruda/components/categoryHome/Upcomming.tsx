/*
 * Lists a program's campaigns under the name "upcomming" as tiles in two columns and opens a
 * campaign's detail screen on a press. The tile width comes from the window, and the tiles are
 * given the view state and the store's onChangeIng action.
 */
import { memo, useCallback } from 'react';
import { useWindowDimensions, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { DudurudaCampaignSummary } from '@/features/programs/api/DudurudaCampaignApi';
import { useLanguage } from '@/i18n';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/shell/navigation/types';
import { moderateScale } from '@/shell/theme';
import { useDuduRudaCampaignListStore } from '../../stores/useDuduRudaCampaignListStore';
import { UpcommingItem } from '../campaignRows/UpcommingItem';
import { CampaignTabList } from './CampaignTabList';
import type { CategoryTabProps } from './tabProps';

/** The program's coming campaigns, two tiles a row, each counting down to its start. */
export const Upcomming = memo(function Upcomming({
  ind,
  currentInd,
  programId,
  screenFocused,
  changeApp,
  feed,
}: CategoryTabProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const language = useLanguage();
  const { width } = useWindowDimensions();
  // Takes 60 scaled units off the window width and halves the rest: at a width of 390 and a scale
  // of 1, (390 - 60) / 2 = 165. The divisor must match the numColumns given below.
  const itemWidth = (width - moderateScale(60)) / 2;
  const onChangeIng = useDuduRudaCampaignListStore((state) => state.onChangeIng);
  // True only for the chosen tab on a focused screen; either one alone is not enough.
  const isFocused = ind === currentInd && screenFocused;
  const onPress = useCallback((id: string) => navigation.push('duduRudaDetail', { id }), [navigation]);
  // itemWidth is a dependency, so a change of window width reaches the tiles.
  const renderItem = useCallback<ListRenderItem<DudurudaCampaignSummary>>(
    ({ item }) => (
      <UpcommingItem
        item={item}
        itemWidth={itemWidth}
        isFocused={isFocused}
        changeApp={changeApp}
        onChangeIng={onChangeIng}
        onPress={onPress}
        language={language}
      />
    ),
    [itemWidth, isFocused, changeApp, onChangeIng, onPress, language],
  );
  return (
    <CampaignTabList
      name="upcomming"
      ind={ind}
      programId={programId}
      feed={feed}
      renderItem={renderItem}
      numColumns={2}
    />
  );
});
