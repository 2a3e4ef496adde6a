import { ActivityIndicator } from 'react-native';

import { t } from '../../core/i18n/texts';
import { ACCENT } from '../../core/theme';

/** The app's progress indicator: accent-coloured and announced as "Loading". */
export function Spinner({ size = 'large' }: { size?: 'small' | 'large' }) {
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:loading')}
      color={ACCENT}
      size={size}
    />
  );
}
