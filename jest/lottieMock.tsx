/**
 * Stand-in of the native frame-animation view: a plain view holding the props it was given, with the
 * player's commands as no-ops. The real view sends its commands to a native component, which the test
 * renderer does not have, and every play would print an error.
 */
import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

export default class MockLottieView extends Component<ViewProps> {
  play(): void {}
  pause(): void {}
  resume(): void {}
  reset(): void {}
  render() {
    return <View {...this.props} />;
  }
}
