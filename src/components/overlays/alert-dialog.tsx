import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';
import { useSelector } from '../../state/registry';
import type { AlertRequest } from './alert-queue';
import { alerts } from './overlays';
import { AppText } from '../text';
import { useAppTheme } from '../theme-context';

/**
 * Shows a dialog with a title, a text and one "OK" button, and resolves once the guest has
 * closed it. The web build has no native alert, so both builds draw this one; a dialog asked
 * for while another is shown waits its turn.
 */
export function showAlert(title: string, message: string): Promise<void> {
  return alerts.show(title, message);
}

/** Draws the current alert; mounted once at the app root. */
export function AlertHost() {
  useSelector(alerts);
  const current = alerts.current;
  // The last alert stays drawn while the dialog fades out.
  const [request, setRequest] = useState<AlertRequest | undefined>(current);
  if (current && current !== request) setRequest(current);
  const close = () => {
    if (current) alerts.close(current.id);
  };
  return (
    <Modal
      visible={current !== undefined}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      // The phone's back reaches a shown dialog here, not the app's back handlers: the dialog is
      // the top of what is open, so it closes. On the web Escape closes every sheet and dialog
      // at once (see OverlayStack), so the modal's own Escape stays unused.
      onRequestClose={Platform.OS === 'web' ? undefined : close}
    >
      {request && (
        <AlertDialog
          key={request.id}
          title={request.title}
          message={request.message}
          onClose={close}
        />
      )}
    </Modal>
  );
}

type AlertDialogProps = { title: string; message: string; onClose: () => void };

/** The dialog itself over a dimmed screen; a tap on the dimming closes it like "OK". */
function AlertDialog({ title, message, onClose }: AlertDialogProps) {
  const { dialog, tone, sheet } = useAppTheme();
  const ok = useRef<ComponentRef<typeof Pressable>>(null);

  // A keyboard user lands on the only action rather than on the page behind the dialog.
  useEffect(() => {
    if (Platform.OS === 'web') ok.current?.focus();
  }, []);

  return (
    <View style={styles.layer}>
      <Pressable
        onPress={onClose}
        accessibilityLabel={t('common:close')}
        // The dimming is a pointer shortcut; screen readers and the keyboard use "OK".
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        focusable={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: sheet.backdrop }]}
      />
      <View
        role="alertdialog"
        accessibilityViewIsModal
        aria-modal
        accessibilityLabel={title}
        style={[styles.card, { backgroundColor: dialog.background }]}
      >
        <AppText accessibilityRole="header" style={OrvaneType.ui(tone.ink, 20, { weight: 600 })}>
          {title}
        </AppText>
        {message !== '' && (
          <AppText style={[OrvaneType.ui(tone.muted, 14, { height: 1.45 }), styles.message]}>
            {message}
          </AppText>
        )}
        <View style={styles.actions}>
          <Pressable
            ref={ok}
            accessibilityRole="button"
            accessibilityLabel={t('common:ok')}
            onPress={onClose}
            style={({ pressed }) => [styles.button, pressed && { backgroundColor: tone.field }]}
          >
            <AppText style={OrvaneType.ui(ACCENT, 14, { weight: 600, spacing: 0.1 })}>
              {t('common:ok')}
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 28,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 24,
    elevation: 6,
  },
  message: { marginTop: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: {
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
