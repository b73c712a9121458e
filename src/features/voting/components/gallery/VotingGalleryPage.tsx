import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useUserStore } from '@/core/stores/useUserStore';
import { useLanguage } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { useModalStore } from '@/shell/modal/useModalStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { VoteKeypadResult } from '../../model/keypad';
import { VotePayment } from '../../model/payment';
import { InfoBox } from '../candidates/InfoBox';
import { MetadataItemColumns } from '../candidates/MetadataItemColumns';
import { MetadataItemRow } from '../candidates/MetadataItemRow';
import { AccordionBox } from '../detail/AccordionBox';
import { SearchBar } from '../detail/SearchBar';
import { ThumbnailBox } from '../detail/ThumbnailBox';
import { VoteKeyPadModal } from '../keypad/VoteKeyPadModal';
import { refusalModalParam } from '../popups/refusalModal';
import { VoteSuccessModal } from '../VoteSuccessModal';
import {
  candidateCampaigns,
  galleryCandidate,
  keypadFixtures,
  refusalFixtures,
  type CandidateCampaignFixture,
  type KeypadFixture,
  type RefusalFixture,
} from './fixtures';

/** The handed result in one line, as a caller's send step would read it. */
function describe(result: VoteKeypadResult): string {
  const { value, ammount, count } = result;
  return `${VotePayment[value.id] ?? value.id} type=${value.type} amount=${String(value.amount)} myCash=${value.myCash} ammount=${ammount} count=${count}`;
}

/** Routes the page's own controls open; the page steps aside so that they show. */
const OPENED_ROUTES = new Set(['shop', 'voteCertificate']);

/** One stand-in campaign's banner, cautions, search bar and candidates, in list or grid. */
function CandidateCampaign({ campaign, openedAt }: { campaign: CandidateCampaignFixture; openedAt: number }) {
  const language = useLanguage();
  const [isColumns, setColumns] = useState(true);
  const [keyword, setKeyword] = useState('');
  const [pressed, setPressed] = useState('—');
  const endDate = useMemo(
    () => new Date(openedAt + campaign.endsInMinutes * 60_000).toISOString(),
    [openedAt, campaign.endsInMinutes],
  );
  const allScore = campaign.candidates.reduce((sum, c) => sum + c.score, 0);
  const shown = campaign.candidates.filter((c) =>
    keyword === '' ? true : JSON.stringify(c.metadata.name).toLowerCase().includes(keyword.toLowerCase()),
  );
  return (
    <View testID={`gallery-campaign-${campaign.id}`} style={styles.campaign}>
      <RNText style={[Typography.EN_T_2D_M, styles.heading]}>{campaign.label}</RNText>
      <ThumbnailBox thumbnail={campaign.thumbnail} title={campaign.title} />
      <AccordionBox guide={campaign.guide} />
      <SearchBar
        value={keyword}
        onChangeKeyword={setKeyword}
        press={() => setColumns((v) => !v)}
        isColumns={isColumns}
      />
      {isColumns ? (
        <View style={styles.rows}>
          {shown.map((c) => (
            <View key={c.metadata.id} testID={`gallery-row-${campaign.id}-${c.metadata.id}`}>
              <MetadataItemColumns
                item={c}
                allScore={allScore}
                totalParticipants={campaign.candidates.length}
                type={campaign.type}
                endDate={endDate}
                language={language}
                onPress={() => setPressed(c.metadata.id)}
              />
              <InfoBox
                myScore={c.myVoteCount}
                categoryId={campaign.categoryId}
                mention={c.metadata.mentions}
                type={campaign.type}
                language={language}
              />
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.grid}>
          {shown.map((c) => (
            <View
              key={c.metadata.id}
              testID={`gallery-tile-${campaign.id}-${c.metadata.id}`}
              style={styles.tile}
            >
              <MetadataItemRow
                item={c}
                totalParticipants={campaign.candidates.length}
                type={campaign.type}
                endDate={endDate}
                language={language}
                onPress={() => setPressed(c.metadata.id)}
              />
            </View>
          ))}
        </View>
      )}
      <RNText testID={`gallery-pressed-${campaign.id}`} style={Typography.EN_B_Text}>
        {`vote pressed: ${pressed}`}
      </RNText>
    </View>
  );
}

function Gallery() {
  const [fixture, setFixture] = useState<KeypadFixture>(keypadFixtures[0] as KeypadFixture);
  const [visible, setVisible] = useState(false);
  const [result, setResult] = useState('—');
  const [sent, setSent] = useState(0);
  const [success, setSuccess] = useState<{ visible: boolean; isCredit: boolean }>({
    visible: false,
    isCredit: true,
  });
  const [dismissed, setDismissed] = useState(0);
  const [stepAside, setStepAside] = useState(false);
  const [openedAt] = useState(() => Date.now());

  useEffect(
    () =>
      RootNavigation.navigationRef.addListener('state', () => {
        const name = RootNavigation.navigationRef.getCurrentRoute()?.name;
        if (name && OPENED_ROUTES.has(name)) setStepAside(true);
      }),
    [],
  );

  const refuse = (item: RefusalFixture) => {
    useUserStore.getState().updateCash(item.cash);
    useModalStore
      .getState()
      .showModal(
        refusalModalParam(item.code, { config: item.config, myFree: item.todayFree, myPaid: item.todayPaid }),
      );
  };

  const open = (next: KeypadFixture) => {
    // the keypad reads the balances of the signed-in user, as on a campaign page
    useUserStore.getState().updateCash(next.cash);
    setFixture(next);
    setResult('—');
    setVisible(true);
  };

  if (stepAside) return null;

  return (
    <View style={styles.overlay} testID="voting-gallery">
      <ScrollView contentContainerStyle={styles.page}>
        <RNText style={[Typography.EN_T_1D_M, styles.heading]}>Refusal pop-ups</RNText>
        {refusalFixtures.map((item) => (
          <RNButton
            key={item.id}
            testID={`gallery-refusal-${item.id}`}
            label={item.label}
            onPress={() => refuse(item)}
          />
        ))}
        <RNText style={[Typography.EN_T_1D_M, styles.heading]}>Vote success</RNText>
        <RNButton
          testID="gallery-success-credit"
          label="Success, star credits earned"
          onPress={() => setSuccess({ visible: true, isCredit: true })}
        />
        <RNButton
          testID="gallery-success-plain"
          label="Success, no star credits"
          onPress={() => setSuccess({ visible: true, isCredit: false })}
        />
        <RNText testID="gallery-success-dismissed" style={Typography.EN_B_Text}>
          {`success modal dismissed: ${dismissed}`}
        </RNText>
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
        <RNText style={[Typography.EN_T_1D_M, styles.heading]}>Candidates</RNText>
        {candidateCampaigns.map((campaign) => (
          <CandidateCampaign key={campaign.id} campaign={campaign} openedAt={openedAt} />
        ))}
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
      <VoteSuccessModal
        visible={success.visible}
        isCredit={success.isCredit}
        close={() => setSuccess((s) => ({ ...s, visible: false }))}
        onDismiss={() => setDismissed((n) => n + 1)}
      />
    </View>
  );
}

/** The voting component page of the browser preview, loaded by its web entry only when asked for. */
export const VotingGalleryPage = Gallery;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Color.Gray_White },
  page: { padding: 20, gap: 12 },
  heading: { marginTop: 12 },
  campaign: { gap: 12, paddingTop: 12 },
  rows: { gap: moderateScale(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8) },
  tile: { width: moderateScale(104) },
});
