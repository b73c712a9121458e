import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useLanguage, type TranslationKey } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { CampaignSection } from '../../model/categorySections';
import { CampaignCardRow } from '../cards/CampaignCardRow';

export interface VoteIngProps {
  section: CampaignSection;
  /** The foreground toggle. */
  onChangeState: boolean;
  /** Whether the cards may count down. */
  isFocused: boolean;
}

const openCampaign = (id: string) => RootNavigation.push('voteDetail', { id });
// the category lists are not reloaded when a fan project's countdown ends
const noReload = () => undefined;

/** One section of a category's campaigns, drawn whole: its heading and its cards, or the empty text. */
export const VoteIng = memo(function VoteIng({ section, onChangeState, isFocused }: VoteIngProps) {
  const language = useLanguage();
  const { t: translate } = useTranslation();
  const t = useCallback((key: TranslationKey) => translate(key), [translate]);
  return (
    <View testID={`category-section-${section.id}`}>
      <RNText stringKey={section.title} style={[Typography.KR_T_Bottom, styles.title]} />
      {section.data.length === 0 ? (
        <RNText stringKey="VOTE.VOTE_ING_EMPTY" style={[Typography.KR_B_Input_M, styles.empty]} />
      ) : (
        section.data.map((campaign, i) => (
          <View key={campaign.id} style={i > 0 ? styles.gap : null}>
            <CampaignCardRow
              data={campaign}
              list="category"
              language={language}
              isFocused={isFocused}
              isChange={onChangeState}
              t={t}
              onPressCampaign={openCampaign}
              refetch={noReload}
            />
          </View>
        ))
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { color: Color.Gray_Black, marginHorizontal: moderateScale(20), marginBottom: moderateScale(4) },
  empty: { color: Color.Gray07, textAlign: 'center', paddingVertical: moderateScale(24) },
  gap: { marginTop: moderateScale(24) },
});
