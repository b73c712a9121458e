import { useMemo } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { RNText } from './RNText';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/i18n';
import { cleanMarkupValues, fillPlaceholders, parseMarkup, type MarkupValues } from '@/i18n/markup';

interface CommonProps extends TextProps {
  /** Placeholder values; pass them here rather than pre-filled, so that they are cleaned of tags. */
  values?: MarkupValues;
  /** The style of the text inside "<blue>" spans, on top of the surrounding style. */
  spanStyle?: StyleProp<TextStyle>;
}

export type MarkupTextProps = CommonProps &
  (
    | { /** A key whose text holds spans. */ stringKey: TranslationKey; text?: never }
    | { /** A text translated already, drawn as it is with its spans. */ text: string; stringKey?: never }
  );

/** The only way a text with "<blue>" spans is drawn: the spans in the caller's style, no tag characters. */
export function MarkupText({ stringKey, text, values, spanStyle, ...rest }: MarkupTextProps) {
  const { t } = useTranslation();
  const clean = cleanMarkupValues(values);
  const source =
    stringKey !== undefined
      ? t(stringKey, { ...clean, defaultValue: `@${stringKey}` })
      : fillPlaceholders(text ?? '', clean);
  const segments = useMemo(() => parseMarkup(source), [source]);
  return (
    <RNText {...rest}>
      {segments.map((segment, index) =>
        segment.span ? (
          <RNText key={index} style={spanStyle}>
            {segment.text}
          </RNText>
        ) : (
          segment.text
        ),
      )}
    </RNText>
  );
}
