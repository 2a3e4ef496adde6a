/*
 * Wraps its children in a rounded box filled with the theme's surface tone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTone } from '../theme-context';

/**
 * `inset` pads all four sides and leaves the content edge to edge when omitted; `style` is applied
 * last, so it can override either.
 */
type PaperCardProps = { children: ReactNode; inset?: number; style?: StyleProp<ViewStyle> };

/** A flat rounded surface that clips its content. */
export function PaperCard({ children, inset, style }: PaperCardProps) {
  const tone = useTone();
  return (
    <View style={[styles.paperCard, { backgroundColor: tone.surface, padding: inset }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  paperCard: { borderRadius: 12, overflow: 'hidden' },
});
