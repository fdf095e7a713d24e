/*
 * Shows two given numbers as text such as "2/5" in a half-transparent pill, holding no state of
 * its own.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/fonts';

export interface TimingPostPaginationProps {
  /**
   * Printed as given, with no offset or clamping, so the caller passes a number already counted
   * from 1.
   */
  currentPage: number;
  maxPage: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The page counter pill of the media carousels: current page, a slash, the last page. */
export function TimingPostPagination({ currentPage, maxPage, containerStyle }: TimingPostPaginationProps) {
  return (
    <View style={[styles.pill, containerStyle]} testID="timing-post-pagination">
      <Text style={styles.text}>{`${currentPage}/${maxPage}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: '#00000080', borderRadius: 30, paddingVertical: 6, paddingHorizontal: 14 },
  text: { color: '#FFFFFF', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 13 },
});
