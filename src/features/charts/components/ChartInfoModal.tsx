import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { failedWithoutData } from '@/core/api/queryFailure';
import { getLanguageValue, useLanguage, type LanguageItem, type TranslationKey } from '@/i18n';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { HtmlView } from '@/shell/components/HtmlView';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useChartInfo } from '../queries/chartInfo';

export interface ChartInfoModalProps {
  visible: boolean;
  close: () => void;
  /** The vote category whose guide is shown; "" asks nothing. */
  id: string;
}

const CLOSE = ['close'] as const;
const HTML_WIDTH = 288;

function GuideSection({ heading, html, testID }: { heading: TranslationKey; html: string; testID: string }) {
  return (
    <>
      <RNText stringKey={heading} style={[Typography.KR_T_1D_M, { color: Color.Gray_Black }]} />
      <View style={styles.box}>
        <HtmlView testID={testID} html={html} width={moderateScale(HTML_WIDTH)} />
      </View>
    </>
  );
}

const pick = (items: LanguageItem[] | undefined, language: string) => getLanguageValue(items, language);

/** The guide and the precautions of the focused chart's vote category, over the whole window. */
export function ChartInfoModal({ visible, close, id }: ChartInfoModalProps) {
  const language = useLanguage();
  const info = useChartInfo(id, visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.content} testID="chart-info-modal">
        <DefaultHeader
          stringkey="new.plumoraChartInfo"
          showBack={false}
          leftSection={CLOSE}
          closePress={close}
          isLight
        />
        {failedWithoutData(info) && !info.isFetching ? (
          <DefaultErrorView onReset={() => void info.refetch()} />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
            <GuideSection
              heading="VOTE.VOTE_GUIDE"
              html={pick(info.data?.description, language)}
              testID="chart-info-description"
            />
            <GuideSection
              heading="VOTE.NOTE"
              html={pick(info.data?.notes, language)}
              testID="chart-info-notes"
            />
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Color.Gray_White },
  body: { paddingTop: moderateScale(20), paddingHorizontal: moderateScale(20) },
  box: {
    backgroundColor: Color.Back01,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(20),
    marginTop: moderateScale(12),
    marginBottom: moderateScale(40),
    alignItems: 'center',
  },
});
