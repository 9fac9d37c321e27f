import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { onStartLookHidden } from '@/core/splash/startLook';
import {
  homeSkeletonShapes,
  SKELETON_BASE_COLOR,
  skeletonShift,
} from '@/screens/account/homeSkeleton';
import { shapeBox } from '@/widgets/loaders/shapeBox';

interface StartRootProps {
  /** Builds the app's root once its code is in. */
  app: Promise<() => ComponentType>;
}

/** The start screen's outline, where the start screen draws it (the page has no top inset). */
function StartLook() {
  const { width } = useWindowDimensions();
  const shapes = useMemo(() => homeSkeletonShapes(width), [width]);
  const shift = skeletonShift(0);
  return (
    <View style={styles.look} testID="start-look">
      {shapes.map((shape, index) => (
        <View
          // the shapes are a fixed list
          key={index}
          style={[styles.shape, shapeBox(shape, shift)]}
        />
      ))}
    </View>
  );
}

/**
 * The app's root view for its whole life in the browser: it shows the start screen's look until
 * the app's code is in and its own start screen is drawn above it.
 */
export function StartRoot({ app }: StartRootProps) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [lookShown, setLookShown] = useState(true);
  useEffect(() => {
    let live = true;
    void app.then((build) => {
      if (live) setApp(() => build());
    });
    const stop = onStartLookHidden(() => setLookShown(false));
    return () => {
      live = false;
      stop();
    };
  }, [app]);
  return (
    <View style={styles.root} testID="app-root">
      {lookShown ? <StartLook /> : null}
      {App ? <App /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  look: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff', overflow: 'hidden' },
  shape: { position: 'absolute', backgroundColor: SKELETON_BASE_COLOR },
});
