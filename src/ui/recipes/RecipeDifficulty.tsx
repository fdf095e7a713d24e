/*
 * Turns a difficulty word into three colours and draws one pill for each, from left to right.
 */
import { StyleSheet, View } from 'react-native';

export interface RecipeDifficultyProps {
  difficulty?: string | null;
  levelWidth?: number;
  levelHeight?: number;
}

const GREEN = '#4CAF50';
const YELLOW = '#F5C518';
const LIGHT_ORANGE = '#F9A26C';
const LIGHT_GREY = '#DBDBDB';
// Each pill after the first slides this far under the one before it.
const PILL_OVERLAP = 4;

/**
 * Matching is exact and case-sensitive, so "easy", null and unknown words all give three grey
 * pills. The result has three entries in every case, which keeps the row's width constant.
 */
export function difficultyColours(difficulty: string | null | undefined): [string, string, string] {
  switch (difficulty) {
    case 'EASY':
      return [GREEN, LIGHT_GREY, LIGHT_GREY];
    case 'MEDIUM':
      return [YELLOW, YELLOW, LIGHT_GREY];
    case 'HARD':
      return [LIGHT_ORANGE, LIGHT_ORANGE, LIGHT_ORANGE];
    default:
      return [LIGHT_GREY, LIGHT_GREY, LIGHT_GREY];
  }
}

/** Three overlapping pills that fill with the recipe's difficulty. */
export function RecipeDifficulty({ difficulty, levelWidth = 33, levelHeight = 13 }: RecipeDifficultyProps) {
  // The falling zIndex of 3, 2, 1 puts each pill above the next. At the default size the row is 3
  // * 33 - 2 * 4 = 91 wide.
  return (
    <View style={styles.row} testID={`difficulty-${difficulty ?? 'none'}`}>
      {difficultyColours(difficulty).map((colour, index) => (
        <View
          key={index}
          style={[
            styles.pill,
            { width: levelWidth, height: levelHeight, borderRadius: levelHeight / 2, backgroundColor: colour, marginLeft: index === 0 ? 0 : -PILL_OVERLAP, zIndex: 3 - index },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: { borderWidth: 1, borderColor: '#FFFFFF' },
});
