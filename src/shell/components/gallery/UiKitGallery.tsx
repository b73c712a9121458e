import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { icons } from '@/assets/icons';
import { images } from '@/assets/images';
import { getLanguageImage } from '@/assets/languageImages';
import { lottie } from '@/assets/lottie';
import { Color, Typography, type TypographyName } from '@/shell/theme';
import { Avatar } from '../Avatar';
import { DefaultBox } from '../DefaultBox';
import { DefaultHeader } from '../DefaultHeader';
import { LottieAnimation } from '../LottieAnimation';
import { RNButton } from '../RNButton';
import { RNText } from '../RNText';
import { Spinner } from '../Spinner';
import { StoreBtn } from '../StoreBtn';
import { SVGIcon } from '../SVGIcon';
import { drawsLight } from './iconCell';

const noop = () => undefined;
const LANGUAGES = ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'] as const;

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <RNText style={[Typography.EN_T_1D_M, styles.heading]}>{title}</RNText>
      {children}
    </View>
  );
}

/** A page of the UI kit for people to look at: the browser preview opens it with ?__gallery=uikit. */
export function UiKitGallery() {
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} testID="uikit-gallery">
        <View testID="uikit-gallery-content">
          <Section title={`Icons (${Object.keys(icons).length})`}>
            <View style={styles.grid}>
              {Object.entries(icons).map(([name, drawing]) => (
                <View key={name} style={styles.cell} testID={`gallery-icon-${name}`}>
                  {/* a white icon (the dark header's home) shows on a dark swatch */}
                  <View
                    testID="gallery-swatch"
                    style={[styles.swatch, drawsLight(drawing) ? styles.darkSwatch : null]}
                  >
                    {drawing.viewBox.endsWith(' 24 24') ? (
                      <SVGIcon name={name} height={24} />
                    ) : (
                      <SVGIcon name={name} width={64} />
                    )}
                  </View>
                  {/* whole names: a name wider than its cell wraps rather than being cut */}
                  <RNText style={styles.caption} testID="gallery-caption">
                    {name}
                  </RNText>
                </View>
              ))}
            </View>
          </Section>

          <Section title="Buttons">
            <View style={styles.stack}>
              <RNButton label="Enabled" onPress={noop} />
              <RNButton label="Disabled" disable onPress={noop} />
              <RNButton label="Loading" isLoading onPress={noop} />
              <RNButton label="Outlined" isLine activeColor={Color.Main01} activeTextColor={Color.Main01} />
              <RNButton label="Icon left" iconName="star" iconPosition="left" fill={Color.Gray_White} />
              <RNButton
                label="Icon right"
                iconName="arrowRight"
                iconPosition="right"
                fill={Color.Gray_White}
              />
              <RNButton
                label="Icon fixed"
                iconName="apple"
                iconPosition="fixed"
                fill={Color.Gray_Black}
                activeColor={Color.Back02}
                activeTextColor={Color.Gray_Black}
              />
              <RNButton label="Small, custom" height={40} radius={8} activeColor={Color.Sub04} />
            </View>
          </Section>

          <Section title="Headers">
            <DefaultHeader
              isLight
              stringkey="COMMON.CONFIRM"
              leftSection={['home']}
              rightSection={['shop', 'bento']}
            />
            <DefaultHeader
              backgroundColor={Color.Gray11}
              title="Dark header"
              leftSection={['close']}
              rightSection={['information']}
            />
          </Section>

          <Section title="Rows, avatars, store, spinner">
            <View style={styles.stack}>
              <DefaultBox label="Default box" onPress={noop} />
              <DefaultBox label="Turned arrow, no line" trans isLine={false} onPress={noop} />
              <View style={styles.row}>
                <Avatar size={56} text="Avatar" textStyle={[Typography.KR_B_W_R, { color: Color.Gray08 }]} />
                <StoreBtn onPress={noop} />
                <Spinner />
                <Spinner color={Color.Main01} size={24} />
              </View>
            </View>
          </Section>

          <Section title="Typography">
            {(Object.keys(Typography) as TypographyName[]).map((name) => (
              // whole samples: the large styles wrap onto a second line, which also shows their line height
              <RNText key={name} style={[Typography[name], { color: Color.Gray_Black }]}>
                {name} 플루모라 Plumora 123
              </RNText>
            ))}
          </Section>

          <Section title="Pictures by language and animations">
            <View style={styles.row}>
              {LANGUAGES.map((language) => (
                <Image
                  key={language}
                  source={getLanguageImage('voetSuccess', language)}
                  style={styles.title}
                  resizeMode="contain"
                />
              ))}
            </View>
            <View style={styles.row}>
              {(['sliverStar', 'goldStar', 'starCredit', 'drawTicket', 'mark', 'kakao'] as const).map(
                (key) => (
                  <Image key={key} source={images[key]} style={styles.picture} resizeMode="contain" />
                ),
              )}
            </View>
            <View style={styles.row}>
              {Object.entries(lottie).map(([name, source]) => (
                <LottieAnimation
                  key={name}
                  source={source}
                  loop
                  style={styles.picture}
                  testID={`gallery-lottie-${name}`}
                />
              ))}
            </View>
          </Section>
        </View>
      </ScrollView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  section: { padding: 12, borderBottomWidth: 1, borderBottomColor: Color.Line02, gap: 8 },
  heading: { color: Color.Main01 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 2, gap: 2 },
  swatch: { padding: 4, borderRadius: 6 },
  darkSwatch: { backgroundColor: Color.Gray11 },
  caption: { fontSize: 8, color: Color.Gray07, textAlign: 'center' },
  stack: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  title: { width: 120, height: 24 },
  picture: { width: 48, height: 48 },
});
