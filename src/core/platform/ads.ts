import mobileAds from 'react-native-google-mobile-ads';

export async function startAdsSdk(): Promise<void> {
  await mobileAds().initialize();
}
