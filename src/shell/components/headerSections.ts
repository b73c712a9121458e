import { Color } from '@/shell/theme/Color';

export type HeaderSide = 'left' | 'right';

export interface HeaderHandlers {
  homePress?: () => void;
  closePress?: () => void;
  filterPress?: () => void;
  bentoPress?: () => void;
  infoPress?: () => void;
  shopPress?: () => void;
  certificatePress?: () => void;
}

/** What one named header section draws and what its press calls. */
export type HeaderSection =
  | { kind: 'icon'; icon: string; fill: string | undefined; onPress: (() => void) | undefined }
  | { kind: 'store'; onPress: (() => void) | undefined };

/**
 * The header's section table. Icons are dark on a light header and white otherwise, except the right
 * "bento", which keeps its own colours. A name outside the table is drawn as the icon of that name and
 * does nothing when pressed.
 */
export function headerSection(
  side: HeaderSide,
  name: string,
  isLight: boolean,
  handlers: HeaderHandlers,
): HeaderSection {
  const fill = isLight ? Color.Gray_Black : Color.Gray_White;
  const icon = (iconName: string, onPress?: () => void, ownColours = false): HeaderSection => ({
    kind: 'icon',
    icon: iconName,
    fill: ownColours ? undefined : fill,
    onPress,
  });
  if (side === 'left') {
    switch (name) {
      case 'home':
        return icon(isLight ? 'homeBlack' : 'homeType2', handlers.homePress);
      case 'close':
        return icon('xCustom', handlers.closePress);
      case 'filter':
        return icon('filter', handlers.filterPress);
      case 'bento':
        return icon('bento', handlers.bentoPress);
      default:
        return icon(name);
    }
  }
  switch (name) {
    case 'shop':
      return { kind: 'store', onPress: handlers.shopPress };
    case 'information':
      return icon('information', handlers.infoPress);
    case 'certificate':
      return icon('certificate', handlers.certificatePress);
    case 'bento':
      return icon('bento', handlers.bentoPress, true);
    default:
      return icon(name);
  }
}
