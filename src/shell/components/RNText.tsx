import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { keyText, type TranslationKey } from '@/i18n';
import { useAppTextProps } from './useAppTextProps';

export interface RNTextProps extends TextProps {
  /** A key of the tables; a key that arrives as data comes through `asTranslationKey`. */
  stringKey?: TranslationKey;
  stringValue?: Record<string, unknown>;
  children?: ReactNode;
}

/**
 * Text by translation key; the translation comes first, then any children, in one run. Every text of the
 * app is drawn through it, so that it takes the app's text defaults, line breaks and fonts by language.
 */
export function RNText({ stringKey, stringValue, children, style, ...rest }: RNTextProps) {
  const { t } = useTranslation();
  const { style: appStyle, ...appProps } = useAppTextProps(style);
  return (
    <Text {...appProps} {...rest} style={appStyle}>
      {stringKey ? keyText(t, stringKey, stringValue) : null}
      {children}
    </Text>
  );
}
