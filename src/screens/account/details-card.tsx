import { StyleSheet, View } from 'react-native';

import { DetailsField } from '../../components/controls/details-field';
import { PaperCard } from '../../components/controls/paper-card';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { digits10 } from '../../core/format';
import { t } from '../../core/i18n/texts';
import { OrvaneType } from '../../core/theme';
import type { AppSettings } from '../../state/settings';
import { useSavedField } from './saved-field';

/** What the settings keep of a typed name and number (see `setGuestName`, `setGuestPhone`). */
const savedName = (text: string) => text.trim();
const savedPhone = (text: string) => digits10(text);

type DetailsCardProps = {
  settings: Pick<AppSettings, 'guestName' | 'guestPhone' | 'setGuestName' | 'setGuestPhone'>;
};

/** "Your details": the name and WhatsApp number a checkout or booking fills in, saved as typed. */
export function DetailsCard({ settings }: DetailsCardProps) {
  const tone = useTone();
  // The fields show what the guest types, and what a checkout or booking saves while the guest
  // is not in them.
  const name = useSavedField(settings.guestName, savedName, (value) =>
    settings.setGuestName(value),
  );
  const phone = useSavedField(settings.guestPhone, savedPhone, (value) =>
    settings.setGuestPhone(value),
  );
  return (
    <PaperCard inset={16}>
      <View style={styles.details}>
        <AppText style={OrvaneType.ui(tone.ink, 16, { weight: 600 })}>
          {t('account:details.heading')}
        </AppText>
        <DetailsField label={t('account:details.name')} autoCapitalize="words" {...name} />
        <DetailsField label={t('account:details.whatsApp')} keyboardType="phone-pad" {...phone} />
      </View>
    </PaperCard>
  );
}

const styles = StyleSheet.create({
  details: { gap: 12 },
});
