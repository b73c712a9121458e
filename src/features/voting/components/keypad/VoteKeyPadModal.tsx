import { Image, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EAssetType } from '@/core/enums';
import { keyText } from '@/i18n';
import {
  CostPill,
  KeypadCount,
  KeypadFooter,
  KeypadHeader,
  keypadBody,
  type CostPillProps,
} from '@/shell/components/keypad/KeypadParts';
import { RNText } from '@/shell/components/RNText';
import { SlideModal } from '@/shell/components/SlideModal';
import { Color, Typography, scale } from '@/shell/theme';
import type { CandidateRecord } from '../../model/campaignDetail';
import { countText, isEmptyCount, needLine, readAmount, type VoteKeypadResult } from '../../model/keypad';
import type { CampaignConfig, PaymentOption } from '../../model/payment';
import { OptionPicker } from './OptionPicker';
import { UsePayBox } from './UsePayBox';
import { useVoteKeypad } from '../../hooks/useVoteKeypad';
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
        <KeypadHeader
          pill={pad.chosen ? <CostPill {...votePill(pad.chosen)} /> : null}
          closeTestID="vote-keypad-close"
          onClose={pad.dismiss}
        />
        <View style={keypadBody.vote}>
          <UsePayBox usePay={pad.chosen} show={pad.openPicker} />
          <KeypadCount
            look="vote"
            testID="vote-keypad-count"
            empty={isEmptyCount(pad.count)}
            placeholderKey="VOTE.INPUT_COUNT"
            count={countText(pad.count)}
            needTestID="vote-keypad-need"
            need={{ key: line.key, values: { count: line.count } }}
          />
          <CandidateLine item={item} campaignType={campaignType} count={pad.count} />
        </View>
        <KeypadFooter
          look="vote"
          send={{
            testID: 'vote-keypad-send',
            label: keyText(t, 'VOTE.SEND_VOTE', { account: countText(pad.count) }),
            disable: !pad.sendable,
            onPress: pad.send,
          }}
          onChip={pad.pressChip}
          value={pad.count}
          onChangeValue={pad.setCount}
          maxLength={PAD_DIGITS}
        />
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

/** The pill of the chosen option: "free" for a side in no currency, else its icon and cost. */
function votePill(option: PaymentOption): CostPillProps {
  const free = option.type === EAssetType.None;
  return { testID: 'vote-keypad-pill', look: 'vote', free, icon: option.img, text: `-${readAmount(option)}` };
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
});
