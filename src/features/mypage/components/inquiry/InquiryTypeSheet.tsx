import type { Ref } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { OptionSheet, type OptionSheetSetup } from '@/shell/sheets/OptionSheet';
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

/** The chosen type stands out in the highlight colour; there is no mark. */
function setupOf(
  name: string,
  entries: readonly InquiryTypeEntry[],
  highlight: string,
): OptionSheetSetup<number> {
  return {
    name,
    testID: `inquiry-type-sheet-${name}`,
    titleKey: 'PROFILE.INQUIRY_LIST_TITLE',
    options: entries.map((entry) => ({
      value: entry.value,
      testID: `inquiry-type-option-${entry.value}`,
      label: { stringKey: entry.key },
    })),
    look: {
      rows: { marginVertical: moderateScale(24), gap: moderateScale(20) },
      label: (chosen) =>
        chosen
          ? [Typography.KR_T_Bottom, { color: highlight }]
          : [Typography.KR_T_2D_M, { color: Color.Gray03 }],
      role: 'radio',
      bottomSpace: 'button',
    },
    saveLabelKey: 'COMMON.CONFIRM',
    saveTestID: 'inquiry-type-confirm',
    needsChoice: true,
  };
}

const MEMBERS = {
  send: setupOf('menu6', CUSTOMER_INQUIRY_TYPES, Color.Main01),
  signIn: setupOf('menu8', ANONYMOUS_INQUIRY_TYPES, Color.Gray08),
};

function InquiryTypeSheet({
  member,
  ref,
  currentInd,
  selectItem,
  close,
}: InquiryTypeSheetProps & { member: OptionSheetSetup<number> }) {
  // a Confirm closes the sheet in the same turn as the form takes the type: the next opening marks it
  const choice = useSheetChoice<number>(ref, currentInd);
  const confirm = (value: number | null) => {
    if (value !== null) selectItem(value);
    close();
  };
  return <OptionSheet ref={ref} setup={member} choice={choice} onSave={confirm} />;
}

/** The six types of the signed-in form. */
export function SendInquiryTypeSheet(props: InquiryTypeSheetProps) {
  return <InquiryTypeSheet member={MEMBERS.send} {...props} />;
}

/** The eight types of the form used before signing in. */
export function SignInInquiryTypeSheet(props: InquiryTypeSheetProps) {
  return <InquiryTypeSheet member={MEMBERS.signIn} {...props} />;
}
