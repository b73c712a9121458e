import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { RNText } from '@/shell/components/RNText';

const noop = () => {};

/** A screen that only links reach; it shows the translation of its own name, which is the name itself. */
export function PlaceholderScreen({ name }: { name: string }) {
  const { t } = useTranslation();
  return (
    <SafeScreen isError={false} onResetError={noop}>
      <ScrollView testID={`placeholder-${name}`}>
        <RNText>{String(t(name as never, { defaultValue: name } as never))}</RNText>
      </ScrollView>
    </SafeScreen>
  );
}
