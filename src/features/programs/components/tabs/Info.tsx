import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLanguageValue, useLanguage } from '@/i18n';
import { CollapsibleScrollView } from '@/shell/components/CollapsibleTabView';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { INFO_LINES, infoBlocks } from '../../model/info';
import { useProgramInfo } from '../../queries/info';
import { McList } from '../info/McList';
import { MoreInfoText } from '../info/MoreInfoText';
import { ProducerList } from '../info/ProducerList';
import type { ProgramTabProps } from './types';

/** The program's description, cut after three lines with a toggle, then its MCs and producers. */
export const Info = memo(function Info({ ind, data }: Pick<ProgramTabProps, 'ind' | 'data'>) {
  const language = useLanguage();
  const info = useProgramInfo(data);
  const record = info.data;

  if (!record || typeof record !== 'object') {
    const failed = info.isError && !info.isFetching;
    return (
      <CollapsibleScrollView
        testID="program-scene-info"
        sceneIndex={ind}
        showsVerticalScrollIndicator={false}
      >
        {failed ? (
          <View testID="info-failed" style={styles.failed}>
            <DefaultErrorView onReset={() => void info.refetch()} />
          </View>
        ) : (
          <View testID="info-loading" style={styles.spinner}>
            <Spinner />
          </View>
        )}
      </CollapsibleScrollView>
    );
  }

  const blocks = infoBlocks(record);
  const description = getLanguageValue(record.information ?? undefined, language);
  return (
    <CollapsibleScrollView
      testID="program-scene-info"
      sceneIndex={ind}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <RNText stringKey="MAIN_PLUMORA.PROGRAM_INFO" style={styles.heading} />
      <View style={styles.description}>
        {description !== '' ? <MoreInfoText text={description} linesToTruncate={INFO_LINES} /> : null}
      </View>
      <View style={styles.blocks}>
        {blocks.mc ? <McList mcList={record.mcList} /> : null}
        {blocks.producer ? (
          <ProducerList producerList={record.producerList} title={record.producerAlias} />
        ) : null}
      </View>
    </CollapsibleScrollView>
  );
});

const styles = StyleSheet.create({
  spinner: { marginTop: moderateScale(40), alignItems: 'center' },
  failed: { height: moderateScale(240) },
  content: {
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(100),
  },
  heading: { ...Typography.KR_T_1D_M, color: Color.Gray10, marginTop: moderateScale(20) },
  description: { marginTop: moderateScale(12) },
  blocks: { marginTop: moderateScale(40), gap: moderateScale(24) },
});
