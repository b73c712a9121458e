import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { SlideModal } from '@/shell/components/SlideModal';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { LineUpEntry } from '../../model/eventPage';
import { LineupEntry } from './Lineup';

export interface EventLineUpModalProps {
  visible: boolean;
  close: () => void;
  data: LineUpEntry[] | undefined;
}

/** The whole lineup in a three-column grid over the screen. */
export function EventLineUpModal({ visible, close, data }: EventLineUpModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <SlideModal
      testID="event-lineup-modal"
      visible={visible}
      from="bottom"
      onRequestClose={close}
      onBackdropPress={close}
      contentStyle={[styles.sheet, { paddingTop: Platform.OS === 'ios' ? insets.top : 0 }]}
    >
      <View style={styles.header}>
        <RNPressable
          testID="event-lineup-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={close}
        >
          <SVGIcon
            name="xCustom"
            fill={Color.Gray_Black}
            width={moderateScale(24)}
            height={moderateScale(24)}
          />
        </RNPressable>
        <RNText style={styles.title} stringKey="new.lineupKR" />
      </View>
      <FlatList
        testID="event-lineup-grid"
        data={data ?? []}
        numColumns={3}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <LineupEntry item={item} />}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
      />
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Color.Gray_White },
  header: { height: moderateScale(56), justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: moderateScale(16), padding: moderateScale(4) },
  title: { ...Typography.KR_T_Header, color: Color.Gray_Black },
  columns: { gap: moderateScale(40), justifyContent: 'center' },
  grid: { gap: moderateScale(20), paddingVertical: moderateScale(20) },
});
