import { Image, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EAssetType } from '@/core/enums';
import { keyText } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SlideModal } from '@/shell/components/SlideModal';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale, scale, verticalScale } from '@/shell/theme';
import type { CandidateRecord } from '../../model/campaignDetail';
import { countText, isEmptyCount, needLine, readAmount, type VoteKeypadResult } from '../../model/keypad';
import type { CampaignConfig, PaymentOption } from '../../model/payment';
import { AccessoriesBox } from './AccessoriesBox';
import { NumberKeyPad } from './NumberKeyPad';
import { OptionPicker } from './OptionPicker';
import { UsePayBox } from './UsePayBox';
import { useVoteKeypad } from './useVoteKeypad';
import { VoteTargetInfo } from './VoteTargetInfo';

export interface VoteKeyPadModalProps {
  visible: boolean;
  close: () => void;
  /** The candidate voted for, or the picked candidates of an audition. */
  item: CandidateRecord | readonly CandidateRecord[] | null | undefined;
  campaignConfig: CampaignConfig | null | undefined;
  todayFree?: number | null;
  todayPaid?: number | null;
  campaignType: unknown;
  /** Runs once after the keypad has finished hiding, only when Send closed it. */
  sendVote: (result: VoteKeypadResult) => void;
}

const PAD_DIGITS = 5;

/** The full-screen keypad in which a vote's option and count are chosen; it sends nothing itself. */
export function VoteKeyPadModal({
  visible,
  close,
  item,
  campaignConfig,
  todayFree,
  todayPaid,
  campaignType,
  sendVote,
}: VoteKeyPadModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const pad = useVoteKeypad({ visible, close, campaignConfig, todayFree, todayPaid, sendVote });
  const line = needLine(pad.check);
  const ios = Platform.OS === 'ios';

  return (
    <SlideModal
      testID="vote-keypad"
      visible={visible}
      from="bottom"
      onRequestClose={pad.dismiss}
      onHidden={pad.onHidden}
    >
      <View
        style={[styles.panel, { paddingTop: ios ? insets.top : 0, paddingBottom: ios ? insets.bottom : 0 }]}
      >
        <View style={styles.header}>
          <CostPill option={pad.chosen} />
          <RNPressable
            testID="vote-keypad-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={pad.dismiss}
          >
            <SVGIcon name="xCustom" fill={Color.Gray_Black} />
          </RNPressable>
        </View>

        <View style={styles.body}>
          <UsePayBox usePay={pad.chosen} show={pad.openPicker} />
          <View style={styles.countBlock}>
            {isEmptyCount(pad.count) ? (
              <RNText testID="vote-keypad-count" stringKey="VOTE.INPUT_COUNT" style={styles.placeholder} />
            ) : (
              <RNText testID="vote-keypad-count" style={styles.count}>
                {countText(pad.count)}
              </RNText>
            )}
            <RNText
              testID="vote-keypad-need"
              stringKey={line.key}
              stringValue={{ count: line.count }}
              style={styles.need}
            />
          </View>
          <CandidateLine item={item} campaignType={campaignType} count={pad.count} />
        </View>

        <View style={styles.footer}>
          <RNButton
            testID="vote-keypad-send"
            label={keyText(t, 'VOTE.SEND_VOTE', { account: countText(pad.count) })}
            activeColor={Color.Main01}
            disable={!pad.sendable}
            onPress={pad.send}
            containerStyle={styles.send}
          />
          <AccessoriesBox pressAccessories={pad.pressChip} />
          <NumberKeyPad defaultValue={pad.count} onChangeValue={pad.setCount} maxLength={PAD_DIGITS} />
        </View>
      </View>
      <OptionPicker
        visible={visible && pad.pickerOpen}
        options={pad.options}
        chosen={pad.chosen}
        choose={pad.choose}
        close={pad.closePicker}
      />
    </SlideModal>
  );
}

/** The cost of one vote of the chosen option. */
function CostPill({ option }: { option: PaymentOption | undefined }) {
  if (!option) return null;
  return (
    <View testID="vote-keypad-pill" style={styles.pill}>
      {option.type === EAssetType.None ? (
        <RNText stringKey="new.freeAsset" style={styles.pillText} />
      ) : (
        <>
          <RNText stringKey="VOTE.PAY_CONFIG" style={styles.pillText} />
          {option.img ? <Image source={option.img} style={styles.pillIcon} /> : null}
          <RNText style={styles.pillText}>{`-${readAmount(option)}`}</RNText>
        </>
      )}
    </View>
  );
}

function CandidateLine({
  item,
  campaignType,
  count,
}: {
  item: VoteKeyPadModalProps['item'];
  campaignType: unknown;
  count: string;
}) {
  if (Array.isArray(item)) {
    const list = item as readonly CandidateRecord[];
    return (
      <View testID="vote-keypad-candidates" style={styles.candidates}>
        <View style={styles.portraits}>
          {list.map((candidate, index) => (
            <Image
              key={candidate.metadata.id}
              source={candidate.metadata.portrait ? { uri: candidate.metadata.portrait } : undefined}
              style={[styles.portrait, index > 0 ? styles.overlap : null]}
            />
          ))}
        </View>
        <RNText stringKey="new.auditionKeypad" style={styles.need} />
      </View>
    );
  }
  const one = item as CandidateRecord | null | undefined;
  return (
    <VoteTargetInfo
      voteCount={count}
      type={campaignType}
      name={one?.metadata?.name}
      coverUrl={one?.metadata?.portrait}
    />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Color.Gray_White },
  header: { height: verticalScale(56), justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: scale(16), top: 0, bottom: 0, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    backgroundColor: Color.Back04,
    borderRadius: 999,
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
  },
  pillText: { ...Typography.KR_B_W_SB, color: Color.Main01 },
  pillIcon: { width: scale(16), height: scale(16) },
  body: { flex: 1, paddingHorizontal: scale(20), gap: scale(20), paddingTop: scale(8) },
  countBlock: { alignItems: 'center', gap: scale(6), paddingVertical: scale(12) },
  placeholder: { ...Typography.KR_T_1D_M, color: Color.Gray05, fontSize: moderateScale(22) },
  count: { ...Typography.EN_T_Header, color: Color.Gray_Black, fontSize: moderateScale(28) },
  need: { ...Typography.KR_B_Text, color: Color.Main01 },
  candidates: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  portraits: { flexDirection: 'row' },
  portrait: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: Color.Gray_White,
    backgroundColor: Color.Back02,
  },
  overlap: { marginLeft: -scale(4) },
  footer: { gap: scale(12) },
  send: { marginHorizontal: scale(20) },
});
