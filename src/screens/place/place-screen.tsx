import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { displayName } from '../../core/format';
import { OrvaneType } from '../../core/theme';
import type { RootStackParamList } from '../../navigation';
import { SalonScreen } from '../salon/salon-screen';

type PlaceScreenProps = NativeStackScreenProps<RootStackParamList, 'Place'>;

/** The full-screen page of one place, opened from a card. */
export function PlaceScreen(props: PlaceScreenProps) {
  const { place } = props.route.params;
  if (place.isSalon) {
    return <SalonScreen place={place} close={() => props.navigation.goBack()} />;
  }
  return <PlainPlacePage {...props} />;
}

function PlainPlacePage({ route, navigation }: PlaceScreenProps) {
  const { place } = route.params;
  const tone = useTone();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: tone.canvas, paddingTop: insets.top + 8 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={({ pressed }) => [
          styles.back,
          { backgroundColor: pressed ? tone.field : tone.surface, borderColor: tone.line },
        ]}
      >
        <Ionicons name="chevron-back" size={22} color={tone.ink} />
      </Pressable>
      <View style={styles.heading}>
        <AppText accessibilityRole="header" style={OrvaneType.display(tone.ink, 28)}>
          {displayName(place.name)}
        </AppText>
        <AppText style={OrvaneType.ui(tone.muted, 14)}>{place.subtitle()}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
  },
  heading: { marginTop: 20, gap: 6, paddingHorizontal: 4 },
});
