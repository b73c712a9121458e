/*
 * Draws a static guide of three boxes, each with a title, a text and a row of links. The two store
 * boxes open refund pages whose addresses come from AppConfig, while the help box leads to the
 * inquiry screen inside the app. GuideBox does the drawing and knows nothing of the targets, since
 * each link carries its own handler. Nothing is fetched, so there is no loading or error state.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/config/AppConfig';
import type { TranslationKey } from '@/i18n';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { openWebAddress } from '@/shell/components/openWebAddress';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';

interface GuideLink {
  /**
   * Serves both as the link's translated text and as its React list key, so two links in one box
   * must not share it.
   */
  key: TranslationKey;
  testID: string;
  onPress: () => void;
}

/**
 * Title, text and links arrive as translation keys, and RNText resolves them through stringKey.
 * The links sit side by side in one row that does not wrap, so a box suits only a few short ones.
 */
function GuideBox(props: {
  testID: string;
  title: TranslationKey;
  text: TranslationKey;
  links: GuideLink[];
}) {
  return (
    <View style={styles.box} testID={props.testID}>
      <RNText stringKey={props.title} style={[Typography.KR_T_1D_M, styles.title]} />
      <RNText stringKey={props.text} style={[Typography.KR_B_Input_M, styles.text]} />
      <View style={styles.links}>
        {props.links.map((link) => (
          <Pressable key={link.key} accessibilityRole="link" testID={link.testID} onPress={link.onPress}>
            <RNText stringKey={link.key} style={[Typography.KR_B_Input_M, styles.link]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** How to cancel a purchase: through either store, or by asking the help center. */
export function PaymentCancel({ navigation }: RootScreenProps<'paymentCancel'>) {
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader stringkey="SHOP.PAYMENT_CANCEL" isLight goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  // push adds a new entry on the stack, so going back from the inquiry returns to this guide.
  const inquiry = () => navigation.push('inquiry');
  return (
    <SafeScreen>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="payment-cancel-guide">
        {/* both store boxes on every platform: a purchase may come from the other phone */}
        <GuideBox
          testID="refund-google"
          title="SHOP.GOOGLE_TITLE"
          text="SHOP.GOOGLE_DES"
          links={[
            {
              key: 'SHOP.GOOGLE_BTN',
              testID: 'refund-google-link',
              // void drops the call's result, so the press handler returns nothing and this screen
              // does not react to how the opening went.
              onPress: () => void openWebAddress(AppConfig.GooglePlayRefundUrl),
            },
          ]}
        />
        <GuideBox
          testID="refund-apple"
          title="SHOP.APPLE_TITLE"
          text="SHOP.APPLE_DES"
          links={[
            {
              key: 'SHOP.APPLE_BTN',
              testID: 'refund-apple-link',
              onPress: () => void openWebAddress(AppConfig.AppStoreRefundUrl),
            },
          ]}
        />
        <GuideBox
          testID="refund-help"
          title="SHOP.PLUMORA_TITLE"
          text="SHOP.PLUMORA_DES"
          links={[
            { key: 'SHOP.PLUMORA_BTN', testID: 'refund-help-inquiry', onPress: inquiry },
            { key: 'SHOP.PLUMORA_BTN2', testID: 'refund-help-history', onPress: inquiry },
          ]}
        />
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  content: { padding: moderateScale(20), gap: moderateScale(12) },
  box: { padding: moderateScale(20), borderRadius: moderateScale(16), backgroundColor: Color.Back02 },
  title: { color: Color.Gray11 },
  text: { color: Color.Gray07, marginTop: moderateScale(8) },
  links: { flexDirection: 'row', gap: moderateScale(16), marginTop: moderateScale(12) },
  link: { color: Color.Gray09, textDecorationLine: 'underline' },
});
