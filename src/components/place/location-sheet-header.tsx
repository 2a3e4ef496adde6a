import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';
import { AppText } from '../text';
import { useTone } from '../theme-context';

type LocationSheetHeaderProps = {
  /** The selected city, or "" when there is none. */
  cityLine: string;
  onClose: () => void;
  /** Drawn under the title: the search field. */
  children: ReactNode;
};

/**
 * The part of the location sheet that stays put above its list: "Your area", the selected city,
 * the Close button and the search field.
 */
export function LocationSheetHeader({ cityLine, onClose, children }: LocationSheetHeaderProps) {
  const tone = useTone();
  return (
    <View style={[styles.top, { backgroundColor: tone.surface }]}>
      <View style={styles.titleRow}>
        <View style={styles.grow}>
          <AppText accessibilityRole="header" style={OrvaneType.display(tone.ink, 24)}>
            {t('place:area.title')}
          </AppText>
          {cityLine !== '' && (
            <View style={styles.cityLine}>
              <Ionicons name="navigate" size={12} color={ACCENT} />
              <AppText
                numberOfLines={1}
                style={[OrvaneType.ui(ACCENT, 13, { weight: 600 }), styles.shrink]}
              >
                {cityLine}
              </AppText>
            </View>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          onPress={onClose}
          hitSlop={8}
          style={[styles.closeButton, { backgroundColor: tone.field }]}
        >
          <Ionicons name="close" size={20} color={tone.ink} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Reaches the sheet's edges, so the list scrolls out of sight under it.
  top: { gap: 12, paddingTop: 4, paddingBottom: 12, marginHorizontal: -20, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  cityLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  closeButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
