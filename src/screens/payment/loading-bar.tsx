import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { animate } from '../../components/motion';
import { t } from '../../core/i18n/texts';
import { ACCENT } from '../../core/theme';

/** A thin accent bar whose stripe keeps sweeping across while a page loads. */
export function LoadingBar() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let running: Animated.CompositeAnimation;
    const sweep = () => {
      progress.setValue(0);
      running = animate(progress, 1, 1100, { curve: 'enter', onDone: sweep });
    };
    sweep();
    return () => running.stop();
  }, [progress]);
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:loading')}
      style={[styles.track, { backgroundColor: 'rgba(250,88,6,0.2)' }]}
    >
      <Animated.View style={[styles.stripe, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, overflow: 'hidden' },
  stripe: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: ACCENT },
});
