import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../core/i18n/texts';
import { OrvaneType } from '../core/theme';
import { FilledButton } from './controls/filled-button';
import { AppText } from './text';
import { useTone } from './theme-context';

function ScreenFault({ onRetry }: { onRetry: () => void }) {
  const tone = useTone();
  return (
    <View style={[styles.panel, { backgroundColor: tone.canvas }]}>
      <AppText
        accessibilityRole="header"
        style={[OrvaneType.display(tone.ink, 22), styles.centred]}
      >
        {t('frame:brokenScreen.title')}
      </AppText>
      <AppText style={[OrvaneType.ui(tone.muted, 14, { height: 1.45 }), styles.centred]}>
        {t('frame:brokenScreen.message')}
      </AppText>
      <FilledButton label={t('frame:brokenScreen.retry')} onTap={onRetry} style={styles.button} />
    </View>
  );
}

type BoundaryState = { failed: boolean; attempt: number };

/**
 * Keeps a fault while drawing one screen inside that screen: instead of a blank app it shows
 * a short apology, and "Try again" mounts the screen afresh. Every tab and every full-screen
 * page sits in one, so the other screens carry on.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  private _retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return <ScreenFault onRetry={this._retry} />;
    // A new key per attempt: the screen starts again from its first draw.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** Every full-screen page inside its own boundary: the navigator's `screenLayout`. */
export function boundedPage({ children }: { children: ReactNode }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 32,
  },
  centred: { textAlign: 'center' },
  button: { marginTop: 8 },
});
