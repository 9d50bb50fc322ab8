import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import GenericFailure from '../../components/GenericFailure';
import Loader from '../../components/Loader';
import PrimaryButton from '../../components/PrimaryButton';
import PrimaryHeader, { type HeaderNavigation } from '../../components/PrimaryHeader';
import { appStrings } from '../../resources/strings';
import { AppWrapper } from '../../resources/typography';
import { isWeb } from '../../utils/platform';
import { wp } from '../../utils/windowSize';

import { navigationTestIDs } from './testIDs';

// Screens a first visit does not show come in their own script on the web, fetched on the first
// open. Phones hold every screen in their one bundle, so there the screen is taken at start and
// drawn at once.

/** What the loader reads of a screen's navigation: its focus and the events about it. */
export interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

interface ScreenModule<P> {
  default: ComponentType<P>;
}

export interface LazyScreenOptions<P> {
  /**
   * Drawn over the screen that holds it rather than in a route of its own: a failure to fetch it
   * covers that screen, and its back button closes it (`close` tells the holder so).
   */
  overlay?: { close?: (props: P) => void };
}

/** The generic failure in the content service's words, with a way to fetch the screen again. */
function LoadFailure({
  navigation,
  onBack,
  onRetry,
}: {
  navigation?: HeaderNavigation;
  onBack?: () => void;
  onRetry: () => void;
}) {
  return (
    <AppWrapper testID={navigationTestIDs.screenLoadFailure}>
      <PrimaryHeader back navigation={navigation} customBackPress={onBack} />
      <GenericFailure>
        <PrimaryButton
          title={appStrings.Try_Again}
          width={wp(88)}
          height={wp(12)}
          marginTop={wp(6)}
          onPress={onRetry}
        />
      </GenericFailure>
    </AppWrapper>
  );
}

/**
 * The navigation object for a screen that mounts after its navigator focused it: a focus
 * listener added while it mounts hears the focus it missed, as a screen drawn at once would.
 */
function replayingFocus(navigation: FocusEvents) {
  const mounting = { current: true };
  const late = new Proxy(navigation, {
    get(target, key) {
      if (key === 'addListener') {
        return (event: 'focus', listener: () => void) => {
          let live = true;
          const off = target.addListener(event, listener);
          if (event === 'focus' && mounting.current && target.isFocused()) {
            void Promise.resolve().then(() => live && listener());
          }
          return () => {
            live = false;
            off();
          };
        };
      }
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  return {
    navigation: late,
    mounted: () => {
      mounting.current = false;
    },
  };
}

/**
 * A screen fetched the first time it is drawn, with the kit's loader while it comes. The loader
 * is state of its own rather than a Suspense fallback: React holds back what replaces a fallback
 * for a while after it showed, and a screen should draw as soon as its script is in.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  /** The screen, when its script is already in (fetched for another screen it holds). */
  arrived?: () => ComponentType<P> | undefined,
  options: LazyScreenOptions<P> = {},
): (props: P) => ReactNode {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  /** The screen, drawn where the loader was once its script has arrived. */
  function Arrived(props: P) {
    const { navigation } = props as { navigation?: FocusEvents };
    const [late] = useState(() => navigation && replayingFocus(navigation));
    // Runs after the screen's own effects: listeners added later hear only real focus events.
    useEffect(() => late?.mounted(), [late]);
    const Screen = loaded as ComponentType<P>;
    return <Screen {...props} {...(late ? { navigation: late.navigation } : {})} />;
  }

  // One fetch for every place that draws the screen meanwhile; a failed one is forgotten, so a
  // retry starts a new one.
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  if (!isWeb) void fetchScreen().catch(() => undefined);

  function LazyScreen(props: P) {
    // Decided once: a screen drawn through the loader stays in that tree when it draws again.
    const [arrivedFirst] = useState(() => {
      loaded ??= arrived?.();
      return loaded !== undefined;
    });
    const [phase, setPhase] = useState<'loading' | 'failed' | 'closed' | 'ready'>(() =>
      loaded ? 'ready' : 'loading',
    );
    useEffect(() => {
      if (phase !== 'loading') return undefined;
      let live = true;
      fetchScreen().then(
        () => live && setPhase('ready'),
        () => live && setPhase('failed'),
      );
      return () => {
        live = false;
      };
    }, [phase]);

    if (arrivedFirst && loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (phase === 'ready' && loaded) return <Arrived {...props} />;
    if (phase === 'closed') return null;
    if (phase === 'failed' && options.overlay) {
      const { close } = options.overlay;
      return (
        <View style={styles.cover} testID={navigationTestIDs.overlayLoadCover}>
          <LoadFailure
            onBack={() => {
              setPhase('closed');
              close?.(props);
            }}
            onRetry={() => setPhase('loading')}
          />
        </View>
      );
    }
    if (phase === 'failed') {
      const navigation = (props as { navigation?: HeaderNavigation }).navigation;
      return <LoadFailure navigation={navigation} onRetry={() => setPhase('loading')} />;
    }
    return <Loader isLoading />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  // Above the screen's own layers, under the busy layer.
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 40 },
});
