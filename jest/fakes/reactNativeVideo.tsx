/**
 * Stand-in for react-native-video under Jest: a host view that records the properties of the
 * mounted video and the calls on its ref; tests call its event properties as the native side
 * would.
 */
import {createElement, forwardRef, useEffect, useImperativeHandle, type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

type VideoProps = Record<string, unknown> & {style?: StyleProp<ViewStyle>};

const state = {
  props: null as VideoProps | null,
  calls: [] as Array<{method: string; args: unknown[]}>,
};

export const videoFake = {
  get props(): VideoProps | null {
    return state.props;
  },
  callsOf(method: string): unknown[][] {
    return state.calls.filter(call => call.method === method).map(call => call.args);
  },
  /** Calls the mounted video's event property. */
  emit(name: string, payload?: unknown): void {
    const handler = state.props?.[name];
    if (typeof handler !== 'function') {
      throw new Error(`react-native-video fake: no ${name} on the mounted video`);
    }
    handler(payload);
  },
  reset(): void {
    state.props = null;
    state.calls = [];
  },
};

const record =
  (method: string) =>
  (...args: unknown[]): void => {
    state.calls.push({method, args});
  };

const Video = forwardRef<unknown, VideoProps>(function FakeVideo(props, ref): ReactNode {
  state.props = props;
  useEffect(
    () => () => {
      if (state.props === props) {
        state.props = null;
      }
    },
    [props],
  );
  useImperativeHandle(ref, () => ({
    seek: record('seek'),
    pause: record('pause'),
    resume: record('resume'),
    enterPictureInPicture: record('enterPictureInPicture'),
    exitPictureInPicture: record('exitPictureInPicture'),
  }));
  return createElement(View, {testID: 'native-video', style: props.style as StyleProp<ViewStyle>});
});

export default Video;
