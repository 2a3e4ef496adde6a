import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ReadableColumn } from '../../components/readable-column';
import { useTone } from '../../components/theme-context';
import type { RootStackParamList } from '../../navigation/page-routes';
import { RestaurantScreen } from '../restaurant/restaurant-screen';
import { SalonScreen } from '../salon/salon-screen';
import { usePlacePorts } from './use-place-ports';

type PlaceScreenProps = NativeStackScreenProps<RootStackParamList, 'Place'>;

/** The full-screen page of one place, opened from a card: a salon's booking or a restaurant's menu. */
export function PlaceScreen({ route, navigation }: PlaceScreenProps) {
  const { place, startLines, catalog } = route.params;
  const tone = useTone();
  const ports = usePlacePorts(() => navigation.goBack());
  // The page paints the whole window (on the web it lies over the shell), its content a column.
  return (
    <View style={[styles.page, { backgroundColor: place.isSalon ? tone.canvas : tone.surface }]}>
      <ReadableColumn>
        {place.isSalon ? (
          <SalonScreen place={place} ports={ports} catalog={catalog} />
        ) : (
          <RestaurantScreen place={place} ports={ports} startLines={startLines} />
        )}
      </ReadableColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
