import type { ComponentProps, FC } from 'react';
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/** What one sheet's backdrop may do differently: how dark it is and what a tap on it does. */
export type SheetBackdropLook = Pick<ComponentProps<typeof BottomSheetBackdrop>, 'opacity' | 'pressBehavior'>;

/** The sheets' backdrop: shown while the sheet is open, dimmed to 0.6, closing its sheet when tapped. */
export function SheetBackdrop({
  opacity = 0.6,
  pressBehavior = 'close',
  ...props
}: BottomSheetBackdropProps & SheetBackdropLook) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={opacity}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior={pressBehavior}
    />
  );
}

/**
 * The backdrop of a sheet with its own look. Make it once, beside the sheet, not while drawing: a new
 * component on every draw would mount the backdrop afresh each time.
 */
export function sheetBackdrop(look: SheetBackdropLook): FC<BottomSheetBackdropProps> {
  return function LookedSheetBackdrop(props: BottomSheetBackdropProps) {
    return <SheetBackdrop {...props} {...look} />;
  };
}
