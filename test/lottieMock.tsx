/*
 * The phone's Lottie player in jest: a plain view that keeps every prop the
 * screens hand over (the document, the progress, the looks). Its commands go to
 * a native view that a jest run does not have, so they do nothing here.
 */
import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

export function mockLottieReactNative() {
  class LottieView extends Component<ViewProps & Record<string, unknown>> {
    play() {}
    pause() {}
    resume() {}
    reset() {}
    render() {
      return <View {...this.props} />;
    }
  }
  return { __esModule: true, default: LottieView };
}
