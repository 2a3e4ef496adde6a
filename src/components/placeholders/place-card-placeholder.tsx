import { StyleSheet, View } from 'react-native';

import { OrvaneType } from '../../core/theme';
import { FEATURED_HEIGHT, PLACE_CARD_HEIGHT } from '../place/place-card';
import { Bone, TextBone } from './loading-shapes';

// The two place cards' shapes, for a feed that is still loading: the same heights and the
// picture where the card's picture will be, the lines where its name, subtitle, status and
// distance will be.

const NAME = OrvaneType.ui('', 16, { weight: 600 });
const SUBTITLE = OrvaneType.ui('', 13);
const SMALL = OrvaneType.ui('', 12);

export function PlaceCardPlaceholder() {
  return (
    <View style={styles.row}>
      <Bone width={PLACE_CARD_HEIGHT} height={PLACE_CARD_HEIGHT} radius={16} />
      <View style={styles.body}>
        <TextBone text={NAME} width="70%" />
        <TextBone text={SUBTITLE} width="55%" />
        <TextBone text={SMALL} width="40%" />
        <TextBone text={SMALL} width="30%" />
      </View>
    </View>
  );
}

export function FeaturedPlacePlaceholder() {
  return <Bone height={FEATURED_HEIGHT} radius={20} />;
}

const styles = StyleSheet.create({
  row: { height: PLACE_CARD_HEIGHT, flexDirection: 'row', gap: 14 },
  body: { flex: 1, paddingVertical: 4, justifyContent: 'space-between' },
});
