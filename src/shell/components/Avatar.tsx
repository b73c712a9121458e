import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { images } from '@/assets/images';
import { ColorStyle } from '@/shell/theme/ColorStyle';
import { Typography } from '@/shell/theme/Typography';
import { moderateScale } from '@/shell/theme/scale';
import { RNText } from './RNText';

export interface AvatarProps {
  /** The picture's address; without one the empty-profile picture shows. */
  uri?: string | null;
  size?: number;
  /** A one-line caption under the picture. */
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  /** Applied after the avatar's own width, so it may override it. */
  containerStyle?: StyleProp<ViewStyle>;
}

const defaultTextStyle = [Typography.KR_B_W_R, ColorStyle.Gray01];

/** A circular profile picture with an optional caption. A picture that fails to load leaves the circle empty. */
export function Avatar({ uri, size = 92, text, textStyle = defaultTextStyle, containerStyle }: AvatarProps) {
  const side = moderateScale(size);
  const circle = { width: side, height: side, borderRadius: side };
  return (
    <View style={[{ width: side }, containerStyle]} testID="avatar">
      <Image
        testID="avatar-picture"
        source={uri ? { uri } : images.profile}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={circle}
      />
      {text ? (
        <RNText
          testID="avatar-caption"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.caption, textStyle]}
        >
          {text}
        </RNText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ caption: { marginTop: moderateScale(8), textAlign: 'center' } });
