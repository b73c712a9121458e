/**
 * The validated text field's look as a state machine. The owner judges the text; the field only
 * re-evaluates its levels when it is first shown and when `show`, its focus or `hideLable` changes.
 * A change of the text or of the owner's messages alone does not re-evaluate: the owners (sign-up,
 * nickname change, withdrawal) rely on exactly this partial behaviour, so it is kept as it is.
 */

export type BorderLevel = 0 | 1 | 2;
export type Level = 0 | 1;

export interface IconInputInputs {
  value: string;
  warnText: string;
  successText: string;
  show: boolean;
  hideLable: boolean;
}

export interface IconInputState {
  /** The inputs as of the last event, to tell which of them changed. */
  inputs: IconInputInputs;
  focused: boolean;
  /** 0 idle, 1 focused, 2 error. */
  border: BorderLevel;
  /** 0 closed, 1 open. */
  message: Level;
  /** 0 hidden, 1 shown. */
  icon: Level;
}

export type IconInputEvent =
  { type: 'inputs'; inputs: IconInputInputs } | { type: 'focus' } | { type: 'blur' };

function reevaluate(state: IconInputState): IconInputState {
  const { value, warnText, hideLable } = state.inputs;
  if (value === '') return { ...state, message: 0, icon: 0, border: state.focused ? 1 : 0 };
  if (warnText !== '') return { ...state, icon: 1, border: 2, message: 1 };
  return {
    ...state,
    icon: 1,
    message: hideLable ? 0 : state.message,
    border: state.focused ? 1 : state.border,
  };
}

/** The field as it is first shown: every level at 0, then one re-evaluation. */
export function initialIconInput(inputs: IconInputInputs): IconInputState {
  return reevaluate({ inputs, focused: false, border: 0, message: 0, icon: 0 });
}

export function iconInputReducer(state: IconInputState, event: IconInputEvent): IconInputState {
  switch (event.type) {
    case 'inputs': {
      const before = state.inputs;
      const next = { ...state, inputs: event.inputs };
      const triggers = before.show !== event.inputs.show || before.hideLable !== event.inputs.hideLable;
      return triggers ? reevaluate(next) : next;
    }
    case 'focus':
      if (state.focused) return state;
      return reevaluate({ ...state, focused: true, border: state.inputs.show ? state.border : 1 });
    case 'blur':
      if (!state.focused) return state;
      return reevaluate({
        ...state,
        focused: false,
        border: state.inputs.warnText === '' ? 0 : state.border,
      });
  }
}

export type BorderColorName = 'Line02' | 'Gray_Black' | 'Sub06';

export interface IconInputLook {
  border: BorderColorName;
  /** The icon is drawn only while there is text; its opacity is the icon level. */
  iconShown: boolean;
  iconName: 'warn' | 'success';
  iconLevel: Level;
  messageLevel: Level;
  messageText: string;
  messageColor: 'Sub06' | 'Gray04';
}

const BORDERS: Record<BorderLevel, BorderColorName> = { 0: 'Line02', 1: 'Gray_Black', 2: 'Sub06' };

/** What is drawn: the levels of the state, the texts of the inputs of this draw. */
export function iconInputLook(state: IconInputState, inputs: IconInputInputs): IconInputLook {
  const warned = inputs.warnText !== '';
  return {
    border: BORDERS[state.border],
    iconShown: inputs.value !== '',
    iconName: warned ? 'warn' : 'success',
    iconLevel: state.icon,
    messageLevel: state.message,
    messageText: warned ? inputs.warnText : inputs.successText,
    messageColor: warned ? 'Sub06' : 'Gray04',
  };
}
