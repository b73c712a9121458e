export interface AbsoluteHeaderHandlers {
  homePress?: () => void;
  closePress?: () => void;
  shopPress?: () => void;
  infoPress?: () => void;
}

/** What a named icon of the overlaid bar does; nothing for the names without an action. */
export function absoluteHeaderPress(
  side: 'left' | 'right',
  name: string,
  handlers: AbsoluteHeaderHandlers,
): (() => void) | undefined {
  if (side === 'left') {
    if (name === 'homeBlack') return handlers.homePress;
    if (name === 'close') return handlers.closePress;
    return undefined;
  }
  if (name === 'shop') return handlers.shopPress;
  if (name === 'information') return handlers.infoPress;
  return undefined;
}
