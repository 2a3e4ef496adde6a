import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarIcon } from '../../components/controls/bar-icon';
import { AppText } from '../../components/text';
import { useAppTheme } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';

type PaymentBarProps = {
  title: string;
  /** Whether a paid outcome has been seen: the way out then reads "Done", not "Cancel". */
  paid: boolean;
  onClose: () => void;
};

/** The payment page's top bar: ×, the page's title, and "Cancel" or "Done". */
export function PaymentBar({ title, paid, onClose }: PaymentBarProps) {
  const { appBar, tone } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { marginTop: insets.top, paddingLeft: 4 + insets.left, paddingRight: 4 + insets.right },
        { borderBottomColor: tone.line },
      ]}
    >
      <BarIcon icon="close" label={t('close')} onTap={onClose} color={appBar.foreground} />
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, OrvaneType.ui(appBar.foreground, 16, { weight: 600 })]}
      >
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        hitSlop={4}
        onPress={onClose}
        style={({ pressed }) => [styles.action, pressed && { backgroundColor: tone.accentSoft }]}
      >
        <AppText style={OrvaneType.ui(ACCENT, 15, { weight: 600 })}>
          {paid ? t('payment:done') : t('cancel')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, paddingHorizontal: 4 },
  action: { minHeight: 44, paddingHorizontal: 12, borderRadius: 22, justifyContent: 'center' },
});
