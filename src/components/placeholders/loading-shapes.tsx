import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MAX_TEXT_SCALE } from '../../core/theme';
import { useTone } from '../theme-context';
import { Pulse } from './pulse';
import { t } from '../../core/i18n/texts';

// Placeholders in the shape of what a screen is loading, so the content lands where the guest
// already looks. Plain views in the palette's hairline tone, which reads softly on the page,
// the cards and the bars of both themes.

type ShapesProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * One area's placeholders: announced once as loading and busy, the shapes inside hidden from
 * assistive technology, all of them breathing together.
 */
export function LoadingShapes({ children, style }: ShapesProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:loading')}
      aria-busy
      style={style}
    >
      <QuietShapes style={styles.fill}>{children}</QuietShapes>
    </View>
  );
}

/** Placeholders beside an area that announces the load already: hidden, breathing with it. */
export function QuietShapes({ children, style }: ShapesProps) {
  return (
    <Pulse style={style}>
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.grow}>
        {children}
      </View>
    </Pulse>
  );
}

type BoneProps = {
  width?: DimensionValue;
  height: number;
  /** Corner radius; a soft rounding by default. */
  radius?: number;
};

/** A block standing for a picture, a control or a card. */
export function Bone({ width, height, radius = 6 }: BoneProps) {
  const tone = useTone();
  return <View style={{ width, height, borderRadius: radius, backgroundColor: tone.line }} />;
}

type TextBoneProps = {
  /** The style of the text it stands for: its size and line height set the bar's. */
  text: { fontSize: number; lineHeight: number };
  width: DimensionValue;
};

/**
 * A bar standing for one line of text: as tall as the line the text would take at the device's
 * text scale (capped as every text of the app is), the bar itself about as high as its letters.
 */
export function TextBone({ text, width }: TextBoneProps) {
  const scale = Math.min(useWindowDimensions().fontScale, MAX_TEXT_SCALE);
  return (
    <View style={{ height: text.lineHeight * scale, justifyContent: 'center' }}>
      <Bone width={width} height={Math.round(text.fontSize * 0.7 * scale)} radius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
