import type { Ref } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { OptionSheet, type OptionRowLook, type OptionSheetRow } from '@/shell/sheets/OptionSheet';
import { useSheetChoice } from '@/shell/sheets/useSheetChoice';
import { Color, Typography, moderateScale } from '@/shell/theme';
import {
  ANONYMOUS_INQUIRY_TYPES,
  CUSTOMER_INQUIRY_TYPES,
  type InquiryTypeEntry,
} from '../../model/inquiryTypes';

export interface InquiryTypeSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** The form's chosen type; every close returns the pending pick to it. */
  currentInd: number | null;
  selectItem: (value: number) => void;
  close: () => void;
}

interface SheetMember {
  name: string;
  options: readonly OptionSheetRow<number>[];
  look: OptionRowLook;
}

const optionsOf = (entries: readonly InquiryTypeEntry[]): OptionSheetRow<number>[] =>
  entries.map((entry) => ({
    value: entry.value,
    key: entry.value,
    testID: `inquiry-type-option-${entry.value}`,
    label: { stringKey: entry.key },
  }));

/** The chosen type stands out in the highlight colour; there is no mark. */
const lookOf = (highlight: string): OptionRowLook => ({
  rows: { marginVertical: moderateScale(24), gap: moderateScale(20) },
  label: (chosen) =>
    chosen ? [Typography.KR_T_Bottom, { color: highlight }] : [Typography.KR_T_2D_M, { color: Color.Gray03 }],
  role: 'radio',
  insetUnder: 'button',
});

const MEMBERS = {
  send: { name: 'menu6', options: optionsOf(CUSTOMER_INQUIRY_TYPES), look: lookOf(Color.Main01) },
  signIn: { name: 'menu8', options: optionsOf(ANONYMOUS_INQUIRY_TYPES), look: lookOf(Color.Gray08) },
} satisfies Record<string, SheetMember>;

function InquiryTypeSheet({
  member,
  ref,
  currentInd,
  selectItem,
  close,
}: InquiryTypeSheetProps & { member: SheetMember }) {
  // a Confirm closes the sheet in the same turn as the form takes the type: the next opening marks it
  const { pending, setPending, onChange, onDismiss } = useSheetChoice<number>(ref, currentInd);

  return (
    <OptionSheet
      ref={ref}
      name={member.name}
      testID={`inquiry-type-sheet-${member.name}`}
      titleKey="PROFILE.INQUIRY_LIST_TITLE"
      options={member.options}
      chosen={pending}
      onChoose={setPending}
      look={member.look}
      saveLabelKey="COMMON.CONFIRM"
      saveTestID="inquiry-type-confirm"
      canSave={pending !== null}
      onSave={() => {
        if (pending === null) return;
        selectItem(pending);
        close();
      }}
      onChange={onChange}
      onDismiss={onDismiss}
    />
  );
}

/** The six types of the signed-in form. */
export function SendInquiryTypeSheet(props: InquiryTypeSheetProps) {
  return <InquiryTypeSheet member={MEMBERS.send} {...props} />;
}

/** The eight types of the form used before signing in. */
export function SignInInquiryTypeSheet(props: InquiryTypeSheetProps) {
  return <InquiryTypeSheet member={MEMBERS.signIn} {...props} />;
}
