import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { failedWithoutData } from '@/core/api/queryFailure';
import { getLanguageValue, useLanguage } from '@/i18n';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { Spinner } from '@/shell/components/Spinner';
import { Color, moderateScale } from '@/shell/theme';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { HistoryEmpty } from '../components/history/HistoryEmpty';
import { ListItem } from '../components/history/ListItem';
import { VoteCertificateSheet } from '../components/history/VoteCertificateSheet';
import { historyCardKey, type CertificationRecord, type VoteHistoryRecord } from '../model/voteHistory';
import { useCertificationRequest, useHistoryPages } from '../queries/voteHistory';

/** The history's tabs: one route per category, named by its id. */
export type VoteHistoryTabParamList = Record<string, { categoryId: string }>;

/** One category's campaigns voted in, page by page, with the certificate sheet of a pressed candidate. */
export function VoteCertificate({ route }: MaterialTopTabScreenProps<VoteHistoryTabParamList>) {
  const categoryId = route.params?.categoryId ?? route.name;
  const language = useLanguage();
  const { query, records, loadMore } = useHistoryPages(categoryId);
  const sheet = useRef<BottomSheetModal>(null);
  const [certificate, setCertificate] = useState<CertificationRecord | undefined>(undefined);
  const ask = useCertificationRequest(
    (record) => {
      setCertificate(record);
      sheet.current?.present();
    },
    (error) => showActionFailure(error),
  );
  const close = useCallback(() => sheet.current?.dismiss(), []);

  const renderItem = useCallback<ListRenderItem<VoteHistoryRecord>>(
    ({ item }) => (
      <ListItem
        item={item}
        title={getLanguageValue(Array.isArray(item.title) ? item.title : [], language)}
        language={language}
        onPress={ask}
      />
    ),
    [language, ask],
  );

  let body;
  if (failedWithoutData(query)) body = <DefaultErrorView onReset={() => void query.refetch()} />;
  else if (!query.data)
    body = (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  else if (records.length === 0) body = <HistoryEmpty />;
  else
    body = (
      <FlatList
        testID={`history-list-${categoryId}`}
        data={records}
        keyExtractor={historyCardKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={query.isFetchingNextPage ? <Spinner size={28} /> : undefined}
      />
    );

  return (
    <View style={styles.screen}>
      {body}
      <VoteCertificateSheet ref={sheet} data={certificate} close={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Back01 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: moderateScale(20), gap: moderateScale(12) },
});
