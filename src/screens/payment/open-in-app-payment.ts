import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../navigation/page-routes';
import { type OpenInAppPayment, paymentRequests } from './payment-requests';

/**
 * `openInAppPayment` for the calling page: pushes the full-screen payment page over it and
 * resolves with true only when it closed after a paid outcome. Pages hand it to their logic.
 */
export function useOpenInAppPayment(): OpenInAppPayment {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    (title, url) =>
      paymentRequests.open((requestId) => navigation.push('Payment', { title, url, requestId })),
    [navigation],
  );
}
