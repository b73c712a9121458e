import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import '@/i18n';

export interface RNTextProps extends TextProps {
  stringKey?: string;
  stringValue?: Record<string, unknown>;
  children?: ReactNode;
}

/** Text by translation key; the translation comes first, then any children, in one run. */
export function RNText({ stringKey, stringValue, children, ...rest }: RNTextProps) {
  const { t } = useTranslation();
  const translated = stringKey
    ? // keys reach here as data (toasts, menus), so the typed key set cannot be checked at this point
      t(stringKey as never, { defaultValue: `@${stringKey}`, ...stringValue } as never)
    : null;
  return (
    <Text {...rest}>
      {translated as string | null}
      {children}
    </Text>
  );
}
