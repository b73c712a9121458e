import { FlatList, StyleSheet, View } from 'react-native';
import { EAssetType } from '@/core/enums';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import { Color, moderateScale } from '@/shell/theme';
import { DrawTicketItem } from '../components/DrawTicketItem';
import { GuideBtn } from '../components/GuideBtn';
import { LoadingModal } from '../components/LoadingModal';
import { MyCreditBox } from '../components/MyCreditBox';
import { PlumoraStoreConfimModal } from '../components/PlumoraStoreConfimModal';
import { usePlumoraStore } from '../queries/usePlumoraStore';

const BALANCES = [EAssetType.Silver, EAssetType.DrawTicket] as const;

/** The draw-ticket store: tickets bought with the app's own currency in one gateway request. */
export function DrawTicketScreen() {
  const store = usePlumoraStore();

  const dialogs = (
    <>
      <LoadingModal visible={store.visible} dismiss={store.onLoadingHidden} modalKey="drawTicket" />
      <PlumoraStoreConfimModal
        visible={store.sheetVisible}
        close={store.closeSheet}
        data={store.confirmData}
      />
    </>
  );

  if (store.isError) {
    return (
      <View style={styles.fill} testID="draw-ticket-screen">
        <DefaultErrorView onReset={store.retry} />
      </View>
    );
  }
  if (!store.data || store.isLoading) {
    return (
      <View style={[styles.fill, styles.center]} testID="draw-ticket-loading">
        <Spinner />
      </View>
    );
  }
  return (
    <SafeScreen>
      <View style={styles.fill} testID="draw-ticket-screen">
        <FlatList
          data={store.data}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <DrawTicketItem item={item} onPress={store.buy} />}
          ListHeaderComponent={<MyCreditBox type={BALANCES} />}
          ListHeaderComponentStyle={styles.header}
          ListFooterComponent={<GuideBtn />}
          ListFooterComponentStyle={styles.footer}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
        {dialogs}
      </View>
    </SafeScreen>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray_White },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: moderateScale(20) },
  header: { marginBottom: moderateScale(16) },
  footer: { marginTop: moderateScale(24) },
  gap: { height: moderateScale(16) },
});
