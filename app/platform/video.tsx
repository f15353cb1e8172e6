// The video player: a <video> element. It plays while `paused` is false, reports when the clip
// has loaded and when it ends, and seeks when asked through its handle.
import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type CSSProperties,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoHandle {
  seek(seconds: number): void;
}

export interface VideoProps {
  source: { uri: string };
  paused: boolean;
  resizeMode?: 'contain' | 'cover';
  onLoad?: () => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const Video = forwardRef<VideoHandle, VideoProps>(function Video(
  { source, paused, resizeMode = 'contain', onLoad, onEnd, style, testID },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);

  // Without a dependency list the handle is rebuilt on each render. `seek` looks the element up
  // when called, so a call while no element is mounted does nothing.
  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  // Runs after mounting and whenever `paused` changes; a re-render with the same value leaves
  // playback alone.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else
      video.play()?.catch((error: unknown) => {
        // `play()` returns a promise that rejects when the browser blocks playback or a pause
        // interrupts it, so the refusal is logged instead of surfacing as an unhandled rejection.
        console.info('The clip could not start', error instanceof Error ? error.message : error);
      });
  }, [paused]);

  // The video fills its view, and `resizeMode` maps directly to `object-fit`: 'contain'
  // letterboxes, 'cover' crops.
  const fill: CSSProperties = { width: '100%', height: '100%', objectFit: resizeMode };
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: source.uri,
        style: fill,
        playsInline: true,
        preload: 'auto',
        onLoadedData: onLoad,
        onEnded: onEnd,
        'data-testid': testID === undefined ? undefined : `${testID}-element`,
      })}
    </View>
  );
});
