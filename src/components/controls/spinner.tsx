import { ActivityIndicator } from 'react-native';

import { ACCENT } from '../../core/theme';

/** The app's progress indicator: accent-coloured and announced as "Loading". */
export function Spinner({ size = 'large' }: { size?: 'small' | 'large' }) {
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      color={ACCENT}
      size={size}
    />
  );
}
