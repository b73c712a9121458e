/*
 * Replays sequences of focus, blur and input changes through the field's reducer and checks the
 * look that results. Each row gives the first inputs, the events and the part of the look that
 * matters. The look depends on the path as well as the last inputs: the same valid text shows its
 * message after a warning but not after a direct paste.
 */
import {
  iconInputLook,
  iconInputReducer,
  initialIconInput,
  type IconInputEvent,
  type IconInputInputs,
  type IconInputLook,
} from '../iconInput';

const WARN = 'too short';
const OK = 'good';
const blank: IconInputInputs = { value: '', warnText: '', successText: '', show: false, hideLable: false };
/**
 * Builds an input change the way a parent would pass it: a warning sets show and its text, a valid
 * value sets only the success text, and "none" leaves both texts empty.
 */
const typed = (value: string, verdict: 'warn' | 'ok' | 'none', hideLable = false): IconInputEvent => ({
  type: 'inputs',
  inputs: {
    value,
    warnText: verdict === 'warn' ? WARN : '',
    successText: verdict === 'ok' ? OK : '',
    show: verdict === 'warn',
    hideLable,
  },
});
const focus: IconInputEvent = { type: 'focus' };
const blur: IconInputEvent = { type: 'blur' };

/**
 * The inputs are tracked beside the state because iconInputLook needs both. Focus and blur carry
 * no inputs, so the latest ones stay in force.
 */
function run(first: IconInputInputs, events: IconInputEvent[]): IconInputLook {
  let state = initialIconInput(first);
  let inputs = first;
  for (const event of events) {
    state = iconInputReducer(state, event);
    if (event.type === 'inputs') inputs = event.inputs;
  }
  return iconInputLook(state, inputs);
}

/**
 * Matches only the listed fields, so a row says nothing about those it leaves out.
 */
const look = (border: IconInputLook['border'], rest: Partial<IconInputLook> = {}) =>
  expect.objectContaining({ border, ...rest });

describe('the validated text field', () => {
  // The paste rows show what blur changes: while focused the icon is shown at level 0, and after
  // blur it is at level 1 with border Line02. In the warning rows, Sub06 outlasts both blur and a
  // new focus. Emptying a field in one step hides the icon but leaves messageLevel at 1 with an
  // empty text.
  it.each<[string, IconInputInputs, IconInputEvent[], ReturnType<typeof look>]>([
    ['empty and idle', blank, [], look('Line02', { iconShown: false, messageLevel: 0 })],
    ['focus on empty', blank, [focus], look('Gray_Black', { iconShown: false, messageLevel: 0 })],
    ['focus then blur on empty', blank, [focus, blur], look('Line02', { messageLevel: 0 })],
    [
      'the first refused character',
      blank,
      [focus, typed('a', 'warn')],
      look('Sub06', {
        iconShown: true,
        iconName: 'warn',
        iconLevel: 1,
        messageLevel: 1,
        messageText: WARN,
        messageColor: 'Sub06',
      }),
    ],
    [
      'a valid text after a warning',
      blank,
      [focus, typed('a', 'warn'), typed('abc', 'ok')],
      look('Gray_Black', {
        iconName: 'success',
        iconLevel: 1,
        messageLevel: 1,
        messageText: OK,
        messageColor: 'Gray04',
      }),
    ],
    [
      'a valid text after a warning, with hideLable',
      { ...blank, hideLable: true },
      [focus, typed('a', 'warn', true), typed('abc', 'none', true)],
      look('Gray_Black', { iconName: 'success', messageLevel: 0 }),
    ],
    [
      'a paste into an empty field, still focused',
      blank,
      [focus, typed('abcd', 'ok')],
      look('Gray_Black', { iconShown: true, iconLevel: 0, messageLevel: 0 }),
    ],
    [
      'a paste into an empty field, then blur',
      blank,
      [focus, typed('abcd', 'ok'), blur],
      look('Line02', { iconShown: true, iconName: 'success', iconLevel: 1, messageLevel: 0 }),
    ],
    [
      'shown valid at first',
      { ...blank, value: 'plumfan', successText: OK },
      [],
      look('Line02', { iconShown: true, iconName: 'success', iconLevel: 1, messageLevel: 0 }),
    ],
    [
      'emptying a valid field in one step',
      blank,
      [focus, typed('a', 'warn'), typed('abc', 'ok'), typed('', 'none')],
      look('Gray_Black', { iconShown: false, messageLevel: 1, messageText: '' }),
    ],
    [
      'a warning keeps Sub06 through blur',
      blank,
      [focus, typed('a', 'warn'), blur],
      look('Sub06', { messageLevel: 1 }),
    ],
    [
      'a warning keeps Sub06 through blur and focus',
      blank,
      [focus, typed('a', 'warn'), blur, focus],
      look('Sub06', { messageLevel: 1 }),
    ],
  ])('%s', (_name, first, events, expected) => {
    expect(run(first, events)).toEqual(expected);
  });
});
