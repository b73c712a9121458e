/*
 * Renders the cards of whichever sample list it is given, with a gap between them and a text when
 * the list is empty. The notification and message tabs share it and differ only in the items and
 * test id they pass.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { ListItem } from '../components/notification/ListItem';
import type { InboxSample } from '../model/inboxSamples';

/**
 * Ids must be unique within one list, as they become both the row key and the test id.
 */
const keyOf = (item: InboxSample) => item.id;
// the samples lead nowhere yet
const nothing = () => undefined;
/**
 * Defined outside the component so its identity stays the same; a new function on each render
 * would remount every separator.
 */
const Gap = () => <View style={styles.gap} />;
const Empty = () => (
  <RNText stringKey="NOTIFICATION_NOTE.ALARM_EMPTY" style={[Typography.KR_B_Input_M, styles.empty]} />
);

/** One inbox tab's cards on the dark ground. */
export function InboxList({ items, testID }: { items: readonly InboxSample[]; testID: string }) {
  // The conditional spreads leave an absent field out altogether instead of passing it as
  // undefined. A sample with only a title hands the card `title` and neither `notice` nor
  // `description`; an empty string still counts as present.
  return (
    <SafeScreen>
      <View style={styles.screen} testID={testID}>
        <FlatList
          data={items}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={Empty}
          renderItem={({ item }) => (
            <ListItem
              testID={`inbox-item-${item.id}`}
              type={item.type}
              boxType={item.boxType}
              read={item.read}
              onPress={nothing}
              {...(item.notice !== undefined ? { notice: item.notice } : {})}
              {...(item.title !== undefined ? { title: item.title } : {})}
              {...(item.description !== undefined ? { description: item.description } : {})}
            />
          )}
        />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray11 },
  content: { padding: moderateScale(20) },
  gap: { height: moderateScale(12) },
  empty: { color: Color.Gray06, textAlign: 'center', marginTop: moderateScale(80) },
});
