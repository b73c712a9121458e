/*
 * Draws the body of the dialog for a vote that the held currency cannot pay for. voteCostItems
 * reduces the campaign config to the sides that cost something, and each becomes an icon with an
 * amount. The balance is not read here, so the numbers are prices per vote, not the missing sum.
 */
import { Image, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { type CampaignConfig } from '../../model/payment';
import { voteCostItems } from '../../model/refusal';
import { popupStyles as styles } from './popupStyles';

export interface Plmvb02Props {
  config: CampaignConfig;
}

/** Not enough of the currency: what one vote costs on each side that costs something. */
export function Plmvb02({ config }: Plmvb02Props) {
  // A free cost of 2 and a paid cost of 1500 draw items 0 and 1, while a free side without a
  // currency leaves only item 1.
  return (
    <View testID="plmvb02" style={styles.body}>
      <View style={styles.box}>
        <RNText stringKey="VOTE.PAY_CONFIG2" style={[styles.boxTitle, { flex: 1 }]} />
        {voteCostItems(config).map((item) => (
          <View key={item.id} testID={`plmvb02-item-${item.id}`} style={styles.side}>
            <Image source={getCurrentAssetType(item.assetType)} style={styles.icon} />
            <RNText testID={`plmvb02-amount-${item.id}`} style={styles.boxValue}>
              {String(item.amount)}
            </RNText>
          </View>
        ))}
      </View>
      <RNText stringKey="VOTE.LACK_STAR_DES" style={styles.line} />
      <RNText stringKey="VOTE.LACK_STAR_TITLE" style={styles.accent} />
    </View>
  );
}
