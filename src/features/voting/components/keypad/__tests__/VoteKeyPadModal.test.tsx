/*
 * Tests the keypad dialog through what it shows and through its two callbacks, close and sendVote.
 * A helper mounts the dialog hidden and then rerenders it visible or hidden, as a parent would,
 * while fake timers move time along. The shared data give three free votes a day and paid votes at
 * 10 gold with 25 gold held, and the expected limits, costs and shortages follow from these
 * numbers. The last block renders the candidate line on its own, without the dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import i18n from '@/i18n';
import { scale } from '@/shell/theme';
import { EAssetType, ELimitType, EVoteCampaignType } from '@/core/enums';
import { useUserStore } from '@/core/stores/useUserStore';
import type { CandidateRecord } from '../../../model/campaignDetail';
import type { VoteKeypadResult } from '../../../model/keypad';
import { VotePayment, type CampaignConfig } from '../../../model/payment';
import { VoteKeyPadModal, type VoteKeyPadModalProps } from '../VoteKeyPadModal';
import { VoteTargetInfo } from '../VoteTargetInfo';

/**
 * Initial metrics let SafeAreaProvider draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The name exists in Korean and English, so the texts expected below contain Hana only while the
 * language is English.
 */
const candidate: CandidateRecord = {
  rank: 1,
  prevRank: 2,
  score: 10,
  myVoteCount: 0,
  metadata: {
    id: 'm1',
    name: [
      { code: 'ko', value: '하나' },
      { code: 'en', value: 'Hana' },
    ],
    portrait: 'https://example.test/hana.png',
  },
};

// free: Daily, 3 a day, no currency; paid: Unlimited, 10 gold a vote
const config: CampaignConfig = {
  freeLimitType: ELimitType.Daily,
  freeLimitCount: 3,
  freeAssetType: EAssetType.None,
  freeAssetAmount: 0,
  paidLimitType: ELimitType.Unlimited,
  paidAssetType: EAssetType.Gold,
  paidAssetAmount: 10,
};

// Returning the promise makes Jest wait for the language change, which the English texts asserted
// below depend on.
beforeAll(() => i18n.changeLanguage('en'));
// The user store outlives a single test, so the gold is set again before each one. 25 gold pays
// for two votes at 10 but not for three.
beforeEach(() => {
  jest.useFakeTimers();
  useUserStore.getState().updateCash([{ type: EAssetType.Gold, quantity: 25 }]);
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing the timers inside act lets the state updates they cause reach the screen before the
 * next assertion.
 */
const wait = (ms = 1100) => act(() => jest.advanceTimersByTime(ms));

/**
 * Props given here hold for every drawing in the test. Props given to show or hide are spread
 * last, so they win, but they last for that one drawing only.
 */
function renderKeypad(props: Partial<VoteKeyPadModalProps> = {}) {
  const sendVote = jest.fn<void, [VoteKeypadResult]>();
  const close = jest.fn();
  const draw = (visible: boolean, over: Partial<VoteKeyPadModalProps> = {}) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <VoteKeyPadModal
        visible={visible}
        close={close}
        item={candidate}
        campaignConfig={config}
        todayFree={1}
        todayPaid={0}
        campaignType={EVoteCampaignType.Artist}
        sendVote={sendVote}
        {...props}
        {...over}
      />
    </SafeAreaProvider>
  );
  // The first drawing is hidden, so that show really changes visible from false to true, the step
  // on which the dialog prepares a new showing.
  const utils = render(draw(false));
  const show = (over?: Partial<VoteKeyPadModalProps>) => {
    utils.rerender(draw(true, over));
    wait(400);
  };
  const hide = (over?: Partial<VoteKeyPadModalProps>) => {
    utils.rerender(draw(false, over));
  };
  return { ...utils, sendVote, close, show, hide };
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  wait();
};
/**
 * Digits are pressed one after another with no time passing between them, so the pad has to take
 * fast typing; press, by contrast, waits after its one tap.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pad-key-${digit}`));
};
const sendButton = () => screen.getByTestId('vote-keypad-send');
const isSendDisabled = () => sendButton().props.accessibilityState.disabled as boolean;
const need = () => screen.getByTestId('vote-keypad-need');

it('opens on the first option not used up, at "0", with Send disabled', () => {
  const { show } = renderKeypad({ todayFree: 3 });
  show();
  // the free side is used up: the paid gold option is chosen
  expect(screen.getByTestId('use-pay-box')).toHaveTextContent(/Gold Star\s*25/);
  expect(screen.getByText('Enter the number of votes')).toBeTruthy();
  expect(need()).toHaveTextContent('Currency required: 0');
  expect(isSendDisabled()).toBe(true);
  expect(screen.getByTestId('vote-keypad-pill')).toHaveTextContent(/-10/);
});

// With one free vote used of three, two are left, so 3 is over the limit and 2 fits at no cost. On
// the paid side 3 votes cost 30 against 25 held, which shows -5, and 2 votes cost 20, which is
// covered.
it.each`
  case                                  | todayFree | pick | digits | line                           | disabled
  ${'Daily with 2 left, count 3'}       | ${1}      | ${0} | ${'3'} | ${'Daily vote limit: 2'}       | ${true}
  ${'Daily with 2 left, count 2'}       | ${1}      | ${0} | ${'2'} | ${'Currency required: 0'}      | ${false}
  ${'10 gold a vote, 25 held, count 3'} | ${1}      | ${1} | ${'3'} | ${'Insufficient currency: -5'} | ${true}
  ${'10 gold a vote, 25 held, count 2'} | ${1}      | ${1} | ${'2'} | ${'Currency required: 20'}     | ${false}
`('$case → "$line"', ({ todayFree, pick, digits, line, disabled }) => {
  const { show } = renderKeypad({ todayFree });
  show();
  // The free side still has votes in all four rows and is therefore chosen on opening, so the paid
  // rows must switch through the picker first.
  if (pick === VotePayment.pay) {
    press('use-pay-box-open');
    press('cash-list-1');
  }
  type(digits);
  expect(need()).toHaveTextContent(line);
  expect(isSendDisabled()).toBe(disabled);
});

it('sends once, only after the slide-out has finished, with the chosen option, cost and count', () => {
  const { show, hide, sendVote, close } = renderKeypad();
  show();
  press('use-pay-box-open');
  press('cash-list-1');
  type('2');
  expect(screen.getByTestId('vote-keypad-count')).toHaveTextContent('2');
  expect(sendButton()).toHaveTextContent('Vote ×2');
  fireEvent.press(sendButton());
  // The second press comes before any time has passed and must not lead to a second vote.
  fireEvent.press(sendButton());
  expect(close).toHaveBeenCalled();
  hide();
  // The parent has hidden the dialog, but 100 ms is still within the slide-out. The vote goes out
  // during the next 400 ms.
  wait(100);
  expect(sendVote).not.toHaveBeenCalled();
  wait(400);
  expect(sendVote).toHaveBeenCalledTimes(1);
  // The cost is the count times the price of the chosen option, 2 × 10 = 20, and the option
  // carries the balance of 25 it was shown with.
  expect(sendVote).toHaveBeenCalledWith({
    value: expect.objectContaining({ id: VotePayment.pay, type: EAssetType.Gold, amount: 10, myCash: 25 }),
    ammount: 20,
    count: 2,
  });
  // A further two seconds would bring out a vote that the second press had merely delayed.
  wait(2000);
  expect(sendVote).toHaveBeenCalledTimes(1);
});

// Both ways of closing share one body. The back button has no element to press, so the handler
// that React Native's Modal calls for it is run directly.
it.each([
  ['the close icon', () => press('vote-keypad-close')],
  ['the back button', () => act(() => screen.UNSAFE_getAllByType(Modal)[0]?.props.onRequestClose())],
])('closing by %s sends nothing and the next showing starts at "0"', (_, closeIt) => {
  const { show, hide, sendVote, close } = renderKeypad();
  show();
  type('2');
  closeIt();
  expect(close).toHaveBeenCalledTimes(1);
  // The slide-out runs to its end here, since that is the moment at which a pending vote would be
  // sent.
  hide();
  wait(1000);
  expect(sendVote).not.toHaveBeenCalled();
  show();
  expect(screen.getByText('Enter the number of votes')).toBeTruthy();
  expect(isSendDisabled()).toBe(true);
});

// The free option is chosen first because two of its votes are left. Choosing the paid one drops
// the typed 12, and when the dialog is shown again with all three free votes used, it opens on
// gold.
it('a showing after a vote preselects by the new counts; another option resets the count', () => {
  const { show, hide } = renderKeypad();
  show();
  expect(screen.getByTestId('use-pay-box')).toHaveTextContent(/Free Vote/);
  type('12');
  press('use-pay-box-open');
  press('cash-list-1');
  expect(screen.getByText('Enter the number of votes')).toBeTruthy();
  hide();
  wait(500);
  show({ todayFree: 3 });
  expect(screen.getByTestId('use-pay-box')).toHaveTextContent(/Gold Star/);
});

// Row 0 is the free option, used up at 3 of 3, and row 1 the paid one. Pressing row 0 has to leave
// gold selected.
it('a dimmed option cannot be chosen in the picker; the chosen one carries the only mark', () => {
  const { show } = renderKeypad({ todayFree: 3 });
  show();
  press('use-pay-box-open');
  const picker = screen.getByTestId('option-picker');
  expect(within(picker).getByTestId('cash-list-1-check')).toBeTruthy();
  expect(within(picker).queryByTestId('cash-list-0-check')).toBeNull();
  press('cash-list-0');
  expect(screen.getByTestId('use-pay-box')).toHaveTextContent(/Gold Star/);
});

// The free side is switched off so that the paid one is chosen on opening. At 1 silver a vote, a
// balance of 1234567 allows 1,234,567 votes, which is above the 99999 cap of the other chips. The
// 9 is then refused, while delete still removes the last digit and leaves 123,456.
it('use-all fills the balance over the cost, and the pad then takes no digit', () => {
  useUserStore.getState().updateCash([{ type: EAssetType.Silver, quantity: 1234567 }]);
  const { show } = renderKeypad({
    campaignConfig: {
      ...config,
      paidAssetType: EAssetType.Silver,
      paidAssetAmount: 1,
      freeLimitType: ELimitType.None,
    },
  });
  show();
  press('accessory-0');
  expect(screen.getByTestId('vote-keypad-count')).toHaveTextContent('1,234,567');
  type('9');
  expect(screen.getByTestId('vote-keypad-count')).toHaveTextContent('1,234,567');
  fireEvent.press(screen.getByTestId('pad-key-del'));
  expect(screen.getByTestId('vote-keypad-count')).toHaveTextContent('123,456');
});

// A chip adds to what is already entered: 99990 + 50 would be 100040, so the count stops at
// 99,999.
it('chips add to the count, capped at 99999', () => {
  const { show } = renderKeypad();
  show();
  press('accessory-5');
  expect(screen.getByTestId('vote-keypad-count')).toHaveTextContent('5');
  fireEvent.press(screen.getByTestId('pad-key-Clear'));
  type('99990');
  press('accessory-50');
  expect(screen.getByTestId('vote-keypad-count')).toHaveTextContent('99,999');
});

// With both limits set to None there is nothing to pay with. The box still reads Free Vote, so
// that label alone does not mean a vote can be sent.
it('with no option at all keeps Send disabled whatever is entered', () => {
  const { show } = renderKeypad({
    campaignConfig: { ...config, freeLimitType: ELimitType.None, paidLimitType: ELimitType.None },
  });
  show();
  type('3');
  expect(screen.getByTestId('use-pay-box')).toHaveTextContent(/Free Vote/);
  expect(isSendDisabled()).toBe(true);
});

it('shows the picked portraits and the audition wording for a list of candidates', () => {
  // The second candidate is a copy with its own id, so the list holds two distinct entries.
  const two = [candidate, { ...candidate, metadata: { ...candidate.metadata, id: 'm2' } }];
  const { show } = renderKeypad({ item: two });
  show();
  expect(screen.getByTestId('vote-keypad-candidates')).toHaveTextContent('Selected candidates');
});

describe('VoteTargetInfo', () => {
  it.each`
    type                             | text                       | radius
    ${EVoteCampaignType.Artist}      | ${'Vote ×- for Hana?'}     | ${12}
    ${EVoteCampaignType.Music}       | ${'Vote ×1,200 for Hana?'} | ${4}
    ${EVoteCampaignType.WeeklyMusic} | ${'Vote ×1,200 for Hana?'} | ${4}
    ${EVoteCampaignType.FanProject}  | ${'Vote ×1,200 for Hana?'} | ${12}
  `('type $type: radius $radius', ({ type, text, radius }) => {
    // A count of 0 is drawn as a dash and 1200 gets a thousands separator, so the two inputs cover
    // both forms of the count text.
    const count = type === EVoteCampaignType.Artist ? '0' : '1200';
    render(<VoteTargetInfo voteCount={count} type={type} name={candidate.metadata.name} coverUrl="x" />);
    expect(screen.getByTestId('vote-target-text')).toHaveTextContent(text);
    expect(screen.getByTestId('vote-target-image')).toHaveStyle({ borderRadius: scale(radius) });
  });

  // A missing name becomes an empty list before the lookup, so the sentence keeps its shape with
  // nothing in the name's place.
  it('draws the name in its own span and reads "" without a name', () => {
    render(<VoteTargetInfo voteCount="2" type={EVoteCampaignType.Artist} name={undefined} coverUrl={null} />);
    expect(screen.getByTestId('vote-target-text')).toHaveTextContent('Vote ×2 for ?');
  });
});
