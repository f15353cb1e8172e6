// The root stack's navigator: React Navigation's stack router and navigator builder, drawn by a
// small card view that does what the root stack's screens need and nothing more: every screen
// fills the frame, the transition of a pair animates the entering and the covered screen through
// the pair's card interpolator and timing, a covered screen is hidden once the one above it has
// opened, and a screen that leaves the top closes over the one beneath. No header is drawn and
// no back swipe is recognised, as the root stack asks on the web; the back key is the app's own
// (`app/platform/hardwareBack.ts`).
import {
  Component,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Route,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  StackCardInterpolationProps,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';
import { afterClosed, afterOpened, emptyStack, nextDrawnStack, type DrawnStack } from './cardStack';

type StackDescriptor = Descriptor<
  StackNavigationOptions,
  StackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;
type Helpers = NavigationHelpers<ParamListBase, StackNavigationEventMap>;

const EPSILON = 1e-5;
/** A screen is covered, for touches, once the one above has come this far. */
const COVERED = 0.1;

const animates = (descriptor: StackDescriptor | undefined) => {
  const animation = descriptor?.options.animation;
  // On the web a stack screen without a named animation has none.
  return animation !== undefined && animation !== 'none';
};

type Layout = { width: number; height: number };

function initialLayout(): Layout {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Whether an animated value is past `threshold`, kept in React state as it crosses it. */
function usePast(value: Animated.Value | undefined, threshold: number): boolean {
  const read = () =>
    value !== undefined && (value as unknown as { __getValue(): number }).__getValue() > threshold;
  const [past, setPast] = useState(read);
  useLayoutEffect(() => {
    setPast(read());
    if (!value) return undefined;
    const id = value.addListener((state) => setPast(state.value > threshold));
    return () => value.removeListener(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `read` follows `value`
  }, [value, threshold]);
  return past;
}

interface CardProps {
  route: Route<string>;
  descriptor: StackDescriptor;
  /** The options the card's transition follows: those of the screen above it, if any. */
  transition: StackNavigationOptions;
  progress: Animated.Value;
  next: Animated.Value | undefined;
  /**
   * Whether the card is drawn: always (the top card), while the given card above it has not fully
   * opened (or has begun to close), or not at all (a card deeper in the stack).
   */
  drawnWhile: 'always' | 'never' | Animated.Value;
  focused: boolean;
  opening: boolean;
  closing: boolean;
  layout: Layout;
  background: string;
  onOpened(route: Route<string>): void;
  onClosed(route: Route<string>): void;
  onTransitionStart(route: Route<string>, closing: boolean): void;
}

function Card(props: CardProps) {
  const { route, descriptor, transition, progress, next, focused, closing, layout } = props;
  const animated = transition.animation !== undefined && transition.animation !== 'none';
  const { drawnWhile } = props;
  const aboveOpen = usePast(typeof drawnWhile === 'string' ? undefined : drawnWhile, 1 - EPSILON);
  const drawn = drawnWhile === 'always' || (drawnWhile !== 'never' && !aboveOpen);
  // Touches go to a screen only while it is the focused route, is not closing and nothing covers
  // it: a screen that a reset or a push has left takes none while it is still drawn.
  const covered = usePast(next, COVERED);
  const [closingStarted, setClosingStarted] = useState(false);
  const inert = !focused || (animated && (closingStarted || covered));

  const latest = useRef(props);
  latest.current = props;
  const target = closing ? 0 : 1;
  const lastTarget = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (lastTarget.current === target) return undefined;
    const first = lastTarget.current === undefined;
    lastTarget.current = target;
    let cancelled = false;
    let frame: number | undefined;
    let running: Animated.CompositeAnimation | undefined;
    const finish = () => {
      if (cancelled) return;
      if (target === 0) latest.current.onClosed(route);
      else latest.current.onOpened(route);
    };
    const run = () => {
      const { transition: options } = latest.current;
      const isAnimated = options.animation !== undefined && options.animation !== 'none';
      setClosingStarted(target === 0);
      latest.current.onTransitionStart(route, target === 0);
      if (!isAnimated) {
        progress.setValue(target);
        finish();
        return;
      }
      const spec = target === 0 ? options.transitionSpec?.close : options.transitionSpec?.open;
      const config = { toValue: target, useNativeDriver: false, isInteraction: false };
      running =
        spec?.animation === 'spring'
          ? Animated.spring(progress, { ...spec.config, ...config })
          : Animated.timing(progress, { ...spec?.config, ...config });
      running.start(({ finished }) => {
        if (finished) finish();
      });
    };
    if (first && target === 1 && !props.opening) {
      // Drawn in place, nothing to animate.
      finish();
    } else if (first) {
      // A card animating in on its first draw starts two frames later, so no frame is dropped.
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(run);
      });
    } else {
      run();
    }
    return () => {
      cancelled = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      running?.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the card's target changes
  }, [target]);

  // A screen that loses the top takes the keyboard down with it.
  const wasFocused = useRef(focused);
  useLayoutEffect(() => {
    if (wasFocused.current && !focused) Keyboard.dismiss();
    wasFocused.current = focused;
  }, [focused]);

  const interpolation = useMemo(
    () =>
      ({
        index: 0,
        current: { progress },
        next: next && { progress: next },
        layouts: { screen: layout },
      }) as unknown as StackCardInterpolationProps,
    [progress, next, layout],
  );
  const interpolator = transition.cardStyleInterpolator;
  const cardStyle = useMemo(
    () => (interpolator ? interpolator(interpolation).cardStyle : undefined),
    [interpolator, interpolation],
  );
  const hidden = !animated && !focused;

  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { display: drawn ? 'flex' : 'none' },
        hidden ? styles.invisible : null,
      ]}
      aria-hidden={!focused}
      pointerEvents={inert ? 'none' : 'box-none'}
    >
      <Animated.View
        style={[
          styles.card,
          { backgroundColor: props.background },
          cardStyle,
          descriptor.options.cardStyle,
        ]}
      >
        {descriptor.render()}
      </Animated.View>
    </View>
  );
}

interface ViewProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
  navigation: Helpers;
  background: string;
}

interface ViewState extends DrawnStack<StackDescriptor> {
  layout: Layout;
}

class CardStackView extends Component<ViewProps, ViewState> {
  override state: ViewState = { ...emptyStack<StackDescriptor>(), layout: initialLayout() };

  private progress = new Map<string, Animated.Value>();

  static getDerivedStateFromProps(props: ViewProps, state: ViewState): Partial<ViewState> | null {
    if (state.previous === props.state && state.routes.length > 0) return null;
    return nextDrawnStack(state, props.state, props.descriptors, animates);
  }

  private progressOf(key: string): Animated.Value {
    let value = this.progress.get(key);
    if (!value) {
      const entering = this.state.opening.includes(key) && animates(this.state.descriptors[key]);
      value = new Animated.Value(entering ? 0 : 1);
      this.progress.set(key, value);
    }
    return value;
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState((state) =>
      state.layout.width === width && state.layout.height === height
        ? null
        : { layout: { width, height } },
    );
  };

  private onOpened = (route: Route<string>) => {
    this.props.navigation.emit({
      type: 'transitionEnd',
      data: { closing: false },
      target: route.key,
    });
    this.setState((state) => afterOpened(state, route.key));
  };

  private onClosed = (route: Route<string>) => {
    this.props.navigation.emit({
      type: 'transitionEnd',
      data: { closing: true },
      target: route.key,
    });
    if (this.props.state.routes.some((r) => r.key === route.key)) {
      this.props.navigation.dispatch({
        ...StackActions.pop(),
        source: route.key,
        target: this.props.state.key,
      });
      return;
    }
    this.progress.delete(route.key);
    this.setState((state) => afterClosed(state, route.key));
  };

  private onTransitionStart = (route: Route<string>, closing: boolean) => {
    this.props.navigation.emit({ type: 'transitionStart', data: { closing }, target: route.key });
  };

  override render(): ReactNode {
    const { routes, descriptors, opening, closing, layout } = this.state;
    const focusedKey = this.props.state.routes[this.props.state.index]?.key;
    const last = routes.length - 1;
    const top = last >= 0 ? this.progressOf(routes[last].key) : null;
    return (
      <View
        style={[styles.container, { backgroundColor: this.props.background }]}
        onLayout={this.onLayout}
      >
        {routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          const above = index < last ? descriptors[routes[index + 1].key] : undefined;
          const transition = above?.options ?? descriptor.options;
          const nextKey = index < last ? routes[index + 1].key : undefined;
          // The card beneath the top is drawn while a transition runs, a deeper one only while the
          // card right above it opens.
          let drawnWhile: CardProps['drawnWhile'] = 'never';
          if (index === last) drawnWhile = 'always';
          else if (index === last - 1 && top) drawnWhile = top;
          else if (nextKey !== undefined && opening.includes(nextKey))
            drawnWhile = this.progressOf(nextKey);
          return (
            <Card
              key={route.key}
              route={route}
              descriptor={descriptor}
              transition={transition}
              progress={this.progressOf(route.key)}
              next={nextKey !== undefined ? this.progressOf(nextKey) : undefined}
              drawnWhile={drawnWhile}
              focused={route.key === focusedKey}
              opening={opening.includes(route.key)}
              closing={closing.includes(route.key)}
              layout={layout}
              background={this.props.background}
              onOpened={this.onOpened}
              onClosed={this.onClosed}
              onTransitionStart={this.onTransitionStart}
            />
          );
        })}
      </View>
    );
  }
}

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function StackNavigator(props: NavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <CardStackView
        state={state}
        descriptors={descriptors as Record<string, StackDescriptor>}
        navigation={navigation}
        background={colors.background}
      />
    </NavigationContent>
  );
}

type StackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName> };
  Navigator: typeof StackNavigator;
};

/** A stack navigator with the options of React Navigation's own, as far as the root stack uses them. */
export function createLightStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = StackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(StackNavigator)(config);
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  card: { flex: 1, overflow: 'hidden' },
  invisible: { visibility: 'hidden' } as object,
});
