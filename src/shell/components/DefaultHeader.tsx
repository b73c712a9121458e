import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TranslationKey } from '@/i18n';
import { Color } from '@/shell/theme/Color';
import { Typography } from '@/shell/theme/Typography';
import { moderateScale } from '@/shell/theme/scale';
import { headerSection, type HeaderHandlers, type HeaderSide } from './headerSections';
import { RNText } from './RNText';
import { StoreBtn } from './StoreBtn';
import { SVGIcon } from './SVGIcon';

export interface DefaultHeaderProps extends HeaderHandlers {
  /** The title by translation key. */
  stringkey?: TranslationKey;
  /** The title as plain text, drawn below the translated one when both are given. */
  title?: string;
  showBack?: boolean;
  /** Called by the back arrow; the header does not navigate by itself. */
  goBack?: () => void;
  leftSection?: readonly string[];
  rightSection?: readonly string[];
  /** The colour of the whole band, status-bar area included. */
  backgroundColor?: string;
  /** Dark icons and title on a white bar; otherwise white ones on a transparent bar. */
  isLight?: boolean;
}

const ICON = 24;
const BACK_SLOP = 10;
const SECTION_SLOP = 5;

interface HeaderEntryProps {
  side: HeaderSide;
  name: string;
  isLight: boolean;
  handlers: HeaderHandlers;
  size: number;
}

function HeaderEntry({ side, name, isLight, handlers, size }: HeaderEntryProps) {
  const section = headerSection(side, name, isLight, handlers);
  if (section.kind === 'store') return <StoreBtn onPress={section.onPress} />;
  return (
    <Pressable
      testID={`header-${side}-${name}`}
      accessibilityRole="button"
      hitSlop={SECTION_SLOP}
      style={styles.entry}
      onPress={section.onPress}
    >
      <SVGIcon name={section.icon} fill={section.fill} width={size} height={size} />
    </Pressable>
  );
}

/**
 * The header bar that screens put into their navigation header: a back arrow and named sections on
 * either side over a centred title. Without `isLight` it draws white, so a dark screen should also pass
 * a dark `backgroundColor`.
 */
export function DefaultHeader({
  stringkey,
  title,
  showBack = true,
  goBack,
  leftSection,
  rightSection,
  backgroundColor = Color.Gray_White,
  isLight = false,
  ...handlers
}: DefaultHeaderProps) {
  const insets = useSafeAreaInsets();
  const tint = isLight ? Color.Gray_Black : Color.Gray_White;
  const size = moderateScale(ICON);

  return (
    <View testID="default-header" style={{ paddingTop: insets.top, backgroundColor }}>
      <View
        testID="default-header-bar"
        style={[styles.bar, { backgroundColor: isLight ? Color.Gray_White : 'transparent' }]}
      >
        <View style={styles.titleLayer}>
          {stringkey ? (
            <RNText stringKey={stringkey} style={[Typography.KR_T_Header, { color: tint }]} />
          ) : null}
          {title ? <RNText style={[Typography.KR_T_Header, { color: tint }]}>{title}</RNText> : null}
        </View>
        <View style={styles.group}>
          {showBack ? (
            <Pressable
              testID="header-back"
              accessibilityRole="button"
              hitSlop={BACK_SLOP}
              style={styles.entry}
              onPress={goBack}
            >
              <SVGIcon name="back" fill={tint} width={size} height={size} />
            </Pressable>
          ) : null}
          {leftSection?.map((name, index) => (
            <HeaderEntry
              key={`${name}-${index}`}
              side="left"
              name={name}
              isLight={isLight}
              handlers={handlers}
              size={size}
            />
          ))}
        </View>
        <View style={styles.group}>
          {rightSection?.map((name, index) => (
            <HeaderEntry
              key={`${name}-${index}`}
              side="right"
              name={name}
              isLight={isLight}
              handlers={handlers}
              size={size}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: moderateScale(56),
    paddingHorizontal: moderateScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // beneath the two groups, which take the presses
  titleLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  entry: { justifyContent: 'center' },
});
