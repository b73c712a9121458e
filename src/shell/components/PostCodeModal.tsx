import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Color } from '@/shell/theme';
import { PostCodeSearch } from './PostCodeSearch';
import { SlideModal } from './SlideModal';

export interface PostCodeModalProps {
  visible: boolean;
  /** Lets the holder set `visible` false. */
  close: () => void;
  /** Receives the chosen address text. */
  selectAddress: (address: string) => void;
}

const SEARCH_OPTIONS = { animation: true, hideMapBtn: false };

/**
 * The search page is outside input: of what it reports only the `address` field is read, and only
 * when it is a non-empty text. Anything else counts as no pick.
 */
export function readPickedAddress(result: unknown): string | null {
  if (typeof result !== 'object' || result === null) return null;
  const { address } = result as { address?: unknown };
  return typeof address === 'string' && address.trim() !== '' ? address : null;
}

/** A slide-up Korean post-code (address) search; the top quarter shows the backdrop. */
export function PostCodeModal({ visible, close, selectAddress }: PostCodeModalProps) {
  const { height } = useWindowDimensions();
  const onSelected = useCallback(
    (result: unknown) => {
      const address = readPickedAddress(result);
      if (address === null) return;
      selectAddress(address);
      close();
    },
    [selectAddress, close],
  );

  return (
    <SlideModal
      testID="post-code-modal"
      visible={visible}
      from="bottom"
      onRequestClose={close}
      onBackdropPress={close}
      contentStyle={{ paddingTop: height / 4 }}
    >
      <PostCodeSearch style={styles.search} options={SEARCH_OPTIONS} onSelected={onSelected} />
    </SlideModal>
  );
}

// the search page paints over it; the colour only shows while the page loads
const styles = StyleSheet.create({ search: { flex: 1, backgroundColor: Color.Gray_White } });
