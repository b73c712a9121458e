import { ScrollView, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeScreen } from '@/shell/components/SafeScreen';

const noop = () => {};

/** A screen that only links reach; it shows the translation of its own name, which is the name itself. */
export function PlaceholderScreen({ name }: { name: string }) {
  const { t } = useTranslation();
  return (
    <SafeScreen isError={false} onResetError={noop}>
      <ScrollView testID={`placeholder-${name}`}>
        <Text>{String(t(name as never, { defaultValue: name } as never))}</Text>
      </ScrollView>
    </SafeScreen>
  );
}
