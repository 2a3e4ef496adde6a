import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation';
import { RestaurantScreen } from '../restaurant/restaurant-screen';
import { SalonScreen } from '../salon/salon-screen';

type PlaceScreenProps = NativeStackScreenProps<RootStackParamList, 'Place'>;

/** The full-screen page of one place, opened from a card: a salon's booking or a restaurant's menu. */
export function PlaceScreen({ route, navigation }: PlaceScreenProps) {
  const { place } = route.params;
  const close = () => navigation.goBack();
  if (place.isSalon) return <SalonScreen place={place} close={close} />;
  return <RestaurantScreen place={place} close={close} />;
}
