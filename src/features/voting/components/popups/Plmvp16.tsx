import { Image, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUserStore } from '@/core/stores/useUserStore';
import { keyText } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { balanceOf, type CampaignConfig } from '../../model/payment';
import { popupStyles as styles } from './popupStyles';

export interface Plmvp16Props {
  config: CampaignConfig;
}

/** Too few gold stars for a paid vote while no free vote is left: the balance and the way to the store. */
export function Plmvp16({ config }: Plmvp16Props) {
  const { t } = useTranslation();
  // read from the store, so a purchase finished while the dialog is open shows at once
  const balance = useUserStore((state) => balanceOf(state.cash, config.paidAssetType));
  return (
    <View testID="plmvp16" style={styles.body}>
      <View style={styles.box}>
        <View style={styles.side}>
          <RNText stringKey="VOTE.MY_GOLDSTAR" style={styles.boxTitle} />
          <Image
            testID="plmvp16-icon"
            source={getCurrentAssetType(config.paidAssetType)}
            style={styles.icon}
          />
        </View>
        <RNText testID="plmvp16-balance" style={styles.boxValue}>
          {String(balance)}
        </RNText>
      </View>
      <RNText stringKey="VOTE.LACK_STAR" style={styles.line} />
      <RNText
        stringKey="VOTE.USE_STAR"
        stringValue={{ starName: keyText(t, 'SHOP.GOLDSTAR') }}
        style={styles.accent}
      />
    </View>
  );
}
