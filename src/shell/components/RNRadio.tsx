import { Color, Typography } from '@/shell/theme';
import { RadioRow, type RadioProps, type RadioVariant } from './Radio';

const RN_RADIO: RadioVariant = {
  outLineColor: Color.Gray07,
  activeColor: Color.Main02,
  labelStyle: [Typography.KR_B_Input_R, { color: Color.Gray_White }],
  fill: true,
};

/** The radio button of dark screens; it grows to fill the free space of its parent. */
export function RNRadio(props: RadioProps) {
  return <RadioRow variant={RN_RADIO} {...props} />;
}
