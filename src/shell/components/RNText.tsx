import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import '@/i18n';
import { useAppTextProps } from './useAppTextProps';

export interface RNTextProps extends TextProps {
  stringKey?: string;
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
  const translated = stringKey
    ? // keys reach here as data (toasts, menus), so the typed key set cannot be checked at this point
      t(stringKey as never, { defaultValue: `@${stringKey}`, ...stringValue } as never)
    : null;
  return (
    <Text {...appProps} {...rest} style={appStyle}>
      {translated as string | null}
      {children}
    </Text>
  );
}
