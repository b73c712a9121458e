/*
 * Draws the body of the dialog for a campaign whose votes are all used. limitReachedText chooses
 * every key and value that depends on the config, and the component only lays them out as a title,
 * the counts, a description and a closing line.
 */
import { View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import type { CampaignConfig } from '../../model/payment';
import { limitReachedText } from '../../model/refusal';
import { popupStyles as styles } from './popupStyles';

export interface Plmvp17Props {
  config: CampaignConfig;
  /** The used free and paid counts; the body shows the configured limits, not what is left. */
  myFree: number;
  myPaid: number;
}

/** Every configured limit is used up. */
export function Plmvp17({ config }: Plmvp17Props) {
  // A daily free limit of 3 with an account limit of 10 paid votes gives the counts 3 and 10. A
  // side whose limit type is None adds no count.
  const text = limitReachedText(config);
  return (
    <View testID="plmvp17" style={styles.body}>
      <View style={styles.box}>
        <RNText testID="plmvp17-title" stringKey={text.title} style={styles.boxTitle} />
        <View style={styles.side}>
          {text.counts.map((count) => (
            <RNText
              key={count.key}
              testID={`plmvp17-count-${count.key}`}
              stringKey={count.key}
              stringValue={count.values}
              style={styles.boxValue}
            />
          ))}
        </View>
      </View>
      <RNText testID="plmvp17-description" stringKey={text.description} style={styles.line} />
      <RNText testID="plmvp17-side" style={styles.accent}>
        <RNText stringKey={text.side} /> <RNText stringKey="new.accountLimitInfo" />
      </RNText>
    </View>
  );
}
