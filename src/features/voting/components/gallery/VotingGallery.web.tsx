import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useUserStore } from '@/core/stores/useUserStore';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography } from '@/shell/theme';
import type { VoteKeypadResult } from '../../model/keypad';
import { VotePayment } from '../../model/payment';
import { VoteKeyPadModal } from '../keypad/VoteKeyPadModal';
import { galleryCandidate, keypadFixtures, type KeypadFixture } from './fixtures';

type Api = typeof import('./VotingGallery');

// Read once: the preview opens this page with ?__gallery=voting, over the running app, so that the
// dialog, toast and navigation layers work under it.
const enabled =
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('__gallery') === 'voting';

/** The handed result in one line, as a caller's send step would read it. */
function describe(result: VoteKeypadResult): string {
  const { value, ammount, count } = result;
  return `${VotePayment[value.id] ?? value.id} type=${value.type} amount=${String(value.amount)} myCash=${value.myCash} ammount=${ammount} count=${count}`;
}

function Gallery() {
  const [fixture, setFixture] = useState<KeypadFixture>(keypadFixtures[0] as KeypadFixture);
  const [visible, setVisible] = useState(false);
  const [result, setResult] = useState('—');
  const [sent, setSent] = useState(0);

  const open = (next: KeypadFixture) => {
    // the keypad reads the balances of the signed-in user, as on a campaign page
    useUserStore.getState().updateCash(next.cash);
    setFixture(next);
    setResult('—');
    setVisible(true);
  };

  return (
    <View style={styles.overlay} testID="voting-gallery">
      <ScrollView contentContainerStyle={styles.page}>
        <RNText style={[Typography.EN_T_1D_M, styles.heading]}>Vote keypad</RNText>
        {keypadFixtures.map((item) => (
          <RNButton
            key={item.id}
            testID={`gallery-keypad-${item.id}`}
            label={item.label}
            onPress={() => open(item)}
          />
        ))}
        <RNText testID="gallery-vote-result" style={Typography.EN_B_Text}>
          {result}
        </RNText>
        <RNText testID="gallery-vote-sent" style={Typography.EN_B_Text}>
          {`sendVote calls: ${sent}`}
        </RNText>
      </ScrollView>
      <VoteKeyPadModal
        visible={visible}
        close={() => setVisible(false)}
        item={galleryCandidate}
        campaignConfig={fixture.config}
        todayFree={fixture.todayFree}
        todayPaid={fixture.todayPaid}
        campaignType={fixture.campaignType}
        sendVote={(handed) => {
          setResult(describe(handed));
          setSent((n) => n + 1);
        }}
      />
    </View>
  );
}

export const VotingGallery: Api['VotingGallery'] = () => (enabled ? <Gallery /> : null);

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Color.Gray_White },
  page: { padding: 20, gap: 12 },
  heading: { marginTop: 12 },
});
