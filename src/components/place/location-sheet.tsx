import { BottomSheetFlatList } from '../overlays/sheet-parts';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DirectoryController } from '../../state/directory';
import { useSelector } from '../../state/registry';
import type { AppSettings, StoredCityMode } from '../../state/settings';
import { CLAMPED_SCROLL } from '../controls/shared';
import {
  AreaListFooter,
  AreaListHeading,
  CitySearchFailed,
  NoCityMatches,
  SearchingCities,
} from './area-list-notes';
import { CityRow, CurrentLocationRow } from './area-row';
import { CitySearchField } from './city-search-field';
import { LocationSheetHeader } from './location-sheet-header';
import { type AreaRowView, LocationSheetModel, USE_CURRENT_LOCATION } from './location-sheet-model';

type LocationSheetProps = {
  directory: DirectoryController;
  settings: AppSettings;
  /** Closes the sheet with a city, the current-location marker, or nothing. */
  close: (value?: string) => void;
};

/** Chooses the area: a live city, a searched one, or the phone's location. Changes nothing. */
export function LocationSheet({ directory, settings, close }: LocationSheetProps) {
  const insets = useSafeAreaInsets();
  const [model] = useState(() => new LocationSheetModel(directory));
  const [text, setText] = useState('');
  // The sheet lives outside the screens, so it is handed its objects and redraws on each of
  // their announcements.
  useSelector(model);
  useSelector(settings);
  useEffect(() => {
    model.open();
    return () => model.close();
  }, [model]);

  const onChanged = (value: string) => {
    setText(value);
    void model.onChanged(value);
  };

  const renderItem = ({ item }: { item: SheetItem }) => {
    switch (item.kind) {
      case 'current':
        return (
          <CurrentLocationRow
            subtitle={item.subtitle}
            checked={item.checked}
            onTap={() => close(USE_CURRENT_LOCATION)}
          />
        );
      case 'city':
        return <CityRow row={item.row} onChoose={close} />;
      case 'heading':
        return <AreaListHeading text={item.text} />;
      case 'searching':
        return <SearchingCities />;
      case 'failed':
        return <CitySearchFailed message={item.text} onRetry={() => void model.retry()} />;
      case 'none':
        return <NoCityMatches />;
      case 'footer':
        return <AreaListFooter text={item.text} />;
    }
  };

  return (
    // Once the sheet reaches its height limit the list scrolls within it, under the title and
    // the search field, which stay put. It is the sheet's own scrollable, so that dragging the
    // list and dragging the sheet work together.
    <BottomSheetFlatList
      data={listItems(model, settings.cityMode)}
      renderItem={renderItem}
      keyExtractor={(item: SheetItem) => item.key}
      stickyHeaderIndices={[0]}
      keyboardShouldPersistTaps="handled"
      {...CLAMPED_SCROLL}
      contentContainerStyle={[styles.sheet, { paddingBottom: insets.bottom + 20 }]}
      ListHeaderComponent={
        <LocationSheetHeader cityLine={model.cityLine} onClose={() => close()}>
          <CitySearchField text={text} onChangeText={onChanged} />
        </LocationSheetHeader>
      }
    />
  );
}

/** One entry of the sheet's list, with the text it shows. */
type SheetItem = { key: string } & (
  | { kind: 'current'; subtitle: string; checked: boolean }
  | { kind: 'searching' | 'none' }
  | { kind: 'heading' | 'failed' | 'footer'; text: string }
  | { kind: 'city'; row: AreaRowView }
);

/**
 * Below the fixed title and search field, one list: the location row, the heading, the cities
 * (or the spinner, or the failed search, or the line saying there are none) and the footer.
 */
function listItems(model: LocationSheetModel, cityMode: StoredCityMode): SheetItem[] {
  const { searchError, footer } = model;
  const items: SheetItem[] = [
    { key: 'current', kind: 'current', ...model.currentLocationRow(cityMode) },
    { key: 'heading', kind: 'heading', text: model.heading },
  ];
  if (model.searching) {
    items.push({ key: 'searching', kind: 'searching' });
  } else if (searchError !== undefined) {
    items.push({ key: 'failed', kind: 'failed', text: searchError });
  } else if (model.rows.length === 0) {
    items.push({ key: 'none', kind: 'none' });
  } else {
    model.areaRows(cityMode).forEach((row, i) => {
      items.push({ key: `${i}:${row.hint.city}`, kind: 'city', row });
    });
  }
  if (footer !== undefined) items.push({ key: 'footer', kind: 'footer', text: footer });
  return items;
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20 },
});
