import type { ImageSourcePropType } from 'react-native';

/** The price of one entry of the event, in its currency. */
export interface EntryAsset {
  assetType: ImageSourcePropType | undefined;
  ammount: unknown;
  type: unknown;
}
