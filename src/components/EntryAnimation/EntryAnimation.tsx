import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/components/ReducedMotion/useReducedMotion';
import { device } from '@/platform/device';
import type { DeviceOs } from '@/platform/device/types';

import { entryPresets, type EntryAnimationName } from './entryPresets';

type Props = {
  animation: EntryAnimationName;
  /** In milliseconds. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  /** Draws the content at rest at once, for something the customer has already seen enter. */
  skip?: boolean;
  testID?: string;
  children?: ReactNode;
};

const os: DeviceOs = device.os;

/** Plays its entry animation once, when it is first drawn. */
export function EntryAnimation(props: Props) {
  // With reduced motion the content is simply there, at rest.
  const still = useReducedMotion() || props.skip === true;
  // What starts at rest never moves: a plain view, far cheaper to mount than an animated one.
  const [atRest] = useState(still);
  if (atRest) {
    return (
      <View style={props.style} testID={props.testID}>
        {props.children}
      </View>
    );
  }
  return <Entering {...props} still={still} />;
}

function Entering({
  animation,
  duration,
  style,
  still,
  testID,
  children,
}: Omit<Props, 'skip'> & { still: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));

  // Turned on midway, it ends the entry where it stands.
  useEffect(() => {
    if (still) progress.setValue(1);
  }, [still, progress]);

  useEffect(() => {
    if (still) return undefined;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.ease),
      // The browser has no native animation driver.
      useNativeDriver: os !== 'web',
    });
    run.start();
    return () => run.stop();
    // Entry only: a later change of name, duration or skip does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same animated nodes on every drawing: new ones would be attached to the view each time.
  const entry = useMemo(() => entryPresets[animation](progress), [animation, progress]);
  return (
    <Animated.View style={[style, entry]} testID={testID}>
      {children}
    </Animated.View>
  );
}
