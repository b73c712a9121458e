/** Stand-in of the ads platform's banner view: draws a box with its props and counts load requests. */
import { Component } from 'react';
import { View } from 'react-native';

interface MockBannerProps {
  unitId: string;
  size: string;
}

export const bannerMock = { loads: 0 };

export class MockBannerAd extends Component<MockBannerProps> {
  load(): void {
    bannerMock.loads += 1;
  }
  render() {
    return <View testID="admob-banner" {...{ unitId: this.props.unitId, size: this.props.size }} />;
  }
}
