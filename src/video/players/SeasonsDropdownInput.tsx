/*
 * Lets the viewer switch season: the button presents a bottom sheet through its ref, and a press
 * on a cell reports the pick and dismisses the sheet. The pick is not stored here, so the button's
 * label changes only once the parent passes a new `currentSeasonNumber`.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { BottomSheetModalComponent, Fonts, Icon, useTheme, type BottomSheetHandle } from '@/ui';

import type { PickedSeason, SeasonEntry } from './episodes';

export interface SeasonsDropdownInputProps {
  /**
   * The ids have to be distinct, because they serve as the React keys of the cells.
   */
  data: readonly SeasonEntry[];
  /**
   * Used for the button's label only, where a missing value reads as season 1; a season 0 stays 0.
   */
  currentSeasonNumber?: number;
  setCurrentSeason?: (picked: PickedSeason) => void;
  setSelectedSeasonNumber?: (number: number) => void;
}

/**
 * Kept outside the component so that the sheet gets the same array on every render; a literal in
 * the JSX would be a new one each time.
 */
const SNAP_POINTS = ['35%', '90%'];

/** The season picker: a button naming the season shown, and a sheet with every season in two columns. */
export function SeasonsDropdownInput({ data, currentSeasonNumber, setCurrentSeason, setSelectedSeasonNumber }: SeasonsDropdownInputProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Null until the sheet has mounted, hence the optional calls: a press before that does nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  const season = t('tvshows.seasons_list.season', 'Season');

  // Both callbacks are optional and both fire for the same press, also when the season shown is
  // picked again. They run before the sheet is dismissed.
  const pick = (entry: SeasonEntry) => {
    const picked = { id: entry.id, number: entry.seasonNumber };
    setCurrentSeason?.(picked);
    // This callback gets a plain number whatever form the entry carries, so '3' and 3 both arrive
    // as 3, while `setCurrentSeason` gets the value unconverted. Text that is not numeric would
    // arrive as `NaN`.
    setSelectedSeasonNumber?.(Number(picked.number));
    sheet.current?.dismiss();
  };

  return (
    <>
      <Pressable
        onPress={() => sheet.current?.present()}
        style={({ pressed }) => [styles.closed, { backgroundColor: colors.darkOpacity, opacity: pressed ? 0.7 : 1 }]}
        accessibilityRole="button"
        accessibilityLabel={`${season} ${currentSeasonNumber ?? 1}`}
        testID="season-picker"
      >
        <Text style={styles.label}>{`${season} ${currentSeasonNumber ?? 1}`}</Text>
        <Icon name="arrow-down" size={13} color="white" style={{ tintColor: 'white' }} />
      </Pressable>
      <BottomSheetModalComponent ref={sheet} snapPoints={SNAP_POINTS}>
        <View style={[styles.sheet, { backgroundColor: colors.darkOpacity }]} testID="season-sheet">
          <Text style={styles.title}>{t('tvshows.seasons_list.bottom_sheet.title', 'Choose Season')}</Text>
          <View style={styles.grid}>
            {data.map((entry) => (
              <Pressable
                key={String(entry.id)}
                onPress={() => pick(entry)}
                style={({ pressed }) => [styles.cell, { backgroundColor: colors.black, opacity: pressed ? 0.7 : 1 }]}
                accessibilityRole="button"
                accessibilityLabel={`${season} ${entry.seasonNumber}`}
                testID={`season-cell-${entry.id}`}
              >
                <Text style={styles.label}>{`${season} ${entry.seasonNumber}`}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </BottomSheetModalComponent>
    </>
  );
}

/**
 * Two cells of 49% fill a row and leave a gap of 2% between them; anything above 50% would drop
 * the grid to one column. With an odd number of seasons the last cell sits at the left.
 */
const styles = StyleSheet.create({
  closed: { marginHorizontal: 16, height: 50, borderRadius: 10, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: 'white', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
  sheet: { flex: 1, paddingHorizontal: 11, paddingTop: 10 },
  title: { color: 'white', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 21, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '49%', height: 60, borderRadius: 20, marginTop: 14, marginBottom: 6, alignItems: 'center', justifyContent: 'center' },
});
