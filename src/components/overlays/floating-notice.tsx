import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { FadeUp } from '../motion';
import { type NoticeSlot, useNotice } from './notice-slot';
import { AppText } from '../text';

type Props = {
  slot: NoticeSlot;
  /** Where the pill floats: its vertical offset from the top or the bottom. */
  place: ViewStyle;
  pill: ViewStyle;
  text: TextStyle;
  /** Cuts the text with an ellipsis after this many lines; unlimited when absent. */
  lines?: number;
};

/** The current notice of `slot` as a floating pill that lets taps through to what is below. */
export function FloatingNotice({ slot, place, pill, text, lines }: Props) {
  const notice = useNotice(slot);
  if (!notice) return null;
  return (
    <FadeUp swapKey={String(notice.id)} duration={240} style={[styles.slot, place]}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={[styles.pill, pill]}>
        <AppText numberOfLines={lines} style={text}>
          {notice.text}
        </AppText>
      </View>
    </FadeUp>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 16, right: 16, pointerEvents: 'none' },
  pill: {
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
});
