// Animated.FlatList and Animated.SectionList of the web build, made when one is first drawn
// from the lists that the pages' script carries. The app draws neither, yet react-native-web's
// Animated names both, which put the whole list machinery (VirtualizedList and its helpers) in
// the first screen's script. A script of their own would not do: code shared by two fetched
// scripts moves into one that the first screen loads. They come through the app's own page
// loader, so this stand-in names no page script.
import { createElement, forwardRef, lazy, Suspense } from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

import { loadPageCode } from '../src/presentation/routes/pageCode';

function animatedListOnDemand(name) {
  const List = lazy(async () => {
    const Inner = (await loadPageCode())[name];
    // As react-native-web's own animated lists: every scroll event reaches the animation.
    const WithEventThrottle = forwardRef((props, ref) =>
      createElement(Inner, { scrollEventThrottle: 0.0001, ...props, ref }),
    );
    WithEventThrottle.displayName = `${name}WithEventThrottle`;
    return { default: createAnimatedComponent(WithEventThrottle) };
  });
  const OnDemand = forwardRef((props, ref) =>
    createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref })),
  );
  OnDemand.displayName = `Animated${name}`;
  return OnDemand;
}

export const AnimatedFlatList = animatedListOnDemand('FlatList');
export const AnimatedSectionList = animatedListOnDemand('SectionList');
