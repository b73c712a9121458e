import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TranslationKey } from '@/i18n';
import { Color } from '@/shell/theme';
import { DefaultHeader } from './DefaultHeader';
import { SlideModal } from './SlideModal';

export interface MenuModalProps {
  visible: boolean;
  /** Hides the panel. */
  close: () => void;
  children?: ReactNode;
  /** Translation key of the panel's header. */
  title?: TranslationKey;
}

/** A full-screen side panel that slides in from the right, with a header whose back arrow closes it. */
export function MenuModal({ visible, close, children, title }: MenuModalProps) {
  const insets = useSafeAreaInsets();
  // On iOS the panel itself keeps clear of the status bar, so the header inside must not add the
  // inset a second time; on Android the header pads itself.
  const padTop = Platform.OS === 'ios';
  return (
    <SlideModal testID="menu-modal" visible={visible} from="right" onRequestClose={close}>
      <View style={[styles.panel, { paddingTop: padTop ? insets.top : 0 }]}>
        <SafeAreaInsetsContext.Provider value={padTop ? { ...insets, top: 0 } : insets}>
          <DefaultHeader isLight stringkey={title} showBack goBack={close} />
        </SafeAreaInsetsContext.Provider>
        <View style={styles.body}>{children}</View>
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Color.Gray_White },
  body: { flex: 1 },
});
