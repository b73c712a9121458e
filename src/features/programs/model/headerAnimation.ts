import { moderateScale } from '@/shell/theme/scale';

/** The height the program header leaves standing above the tab bar once it has scrolled away. */
export const TAB_HIGHT = moderateScale(52);

/** How close to fully collapsed the header must come before the floating bar turns white (not scaled). */
const WHITE_BAR_MARGIN = 10;

/** The floating bar's background progress: 1 within 10 of the header's collapse, 0 before it is measured. */
export function headSharedTarget(scrollTrans: number, headerHeight: number): 0 | 1 {
  if (headerHeight === 0) return 0;
  return scrollTrans >= headerHeight - TAB_HIGHT - WHITE_BAR_MARGIN ? 1 : 0;
}

/** The floating title shows only over the cheer talk. */
export function headTextSharedTarget(focusedKey: string | undefined): 0 | 1 {
  return focusedKey === 'cheertalk' ? 1 : 0;
}

/** The released header settles open or closed only over the cheer talk. */
export function snapsHeader(focusedKey: string | undefined): boolean {
  return focusedKey === 'cheertalk';
}
