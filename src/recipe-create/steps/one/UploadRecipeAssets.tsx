/*
 * Lets the user add, page through and delete the recipe's media, in a list the parent owns. The
 * empty box or the sheet's photo option opens the gallery; its answer arrives as imageData, and an
 * effect converts it, appends it, drops repeated photos and cuts the list to the limit. A cell's
 * edit button stores its index and opens the sheet, whose delete option acts on that index.
 * Scrolling feeds a shared value that the page dots read.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { Fonts, Icon, PostPagination, useImagePicker, useTheme, WINDOW_WIDTH, type PickedItem } from '@/ui';

import { GeneralPickerIOS } from '../../components/GeneralPickerIOS';
import type { RecipeMediaItem, Setter } from '../../core/types';
import { ItemRecipeImage } from './ItemRecipeImage';

/**
 * Stored and newly picked items count together towards this number.
 */
export const MEDIA_LIMIT = 10;
const HEIGHT = 233;
/**
 * The window less a margin of 16 on each side. Cells, carousel and the page calculation in
 * onScroll all rely on this one value; if a cell had another width, the dots would drift from the
 * pages.
 */
const WIDTH = WINDOW_WIDTH - 32;

export interface UploadRecipeAssetsProps {
  pickedImages: RecipeMediaItem[];
  pickImages: Setter<RecipeMediaItem[]>;
}

/** Appends picks after the list, keeping the first of two photos with the same data. */
export function appendPicked(current: readonly RecipeMediaItem[], picked: readonly RecipeMediaItem[]): RecipeMediaItem[] {
  // Filled from the current list first, so on a clash the item already there wins. Current [a]
  // with picks [a, b] gives [a, b].
  const seen = new Set<string>();
  return [...current, ...picked].filter((item) => {
    // Items without data, such as videos or stored pictures with an empty string, cannot be
    // compared and are kept, even if two share an address.
    if (!item.base64) return true;
    if (seen.has(item.base64)) return false;
    seen.add(item.base64);
    return true;
  });
}

const asMediaItem = (item: PickedItem): RecipeMediaItem => {
  // Reads two sets of field names: uri, type and base64, or else path, mime and data. The first
  // set wins where it has a value; a null base64 falls through to data and finally to undefined.
  const record = item as unknown as Record<string, unknown>;
  return {
    uri: (record.uri as string) ?? (record.path as string),
    type: (record.type as string) ?? (record.mime as string),
    base64: (record.base64 as string | null) ?? (record.data as string | null) ?? undefined,
    fileName: record.fileName as string | null,
    fileSize: record.fileSize as number | null,
    width: record.width as number,
    height: record.height as number,
  };
};

/** The recipe's photos and videos: an empty upload box, or a carousel with edit sheets. */
export function UploadRecipeAssets({ pickedImages, pickImages }: UploadRecipeAssetsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The room that is left: 3 items give 7, and 10 or more give 0, never a negative limit.
  const limit = Math.max(0, MEDIA_LIMIT - pickedImages.length);
  const { openAnyGallery, imageData, setImageData } = useImagePicker({ pickMultiple: true, multipleSelectionLimit: limit });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [editIndex, setEditIndex] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    // Clearing imageData at the end runs this effect once more, and that pass stops here.
    if (!imageData) return;
    // A single item and a list are both accepted; from here on the code handles lists only.
    const list = Array.isArray(imageData) ? imageData : [imageData];
    if (list.length > 0) {
      // Never more than the limit, whatever the gallery returned.
      pickImages((current) => appendPicked(current, list.map(asMediaItem)).slice(0, MEDIA_LIMIT));
    }
    // Cleared after an empty answer too. If the picks stayed, a later run of the effect, for
    // instance after pickImages changed, would add them again.
    setImageData(null);
  }, [imageData, pickImages, setImageData]);

  const openGallery = () => {
    // With a full list the press does nothing, so the picker is not opened with a limit of 0.
    if (limit > 0) void openAnyGallery();
  };

  const onOption = (option: string) => {
    setSheetOpen(false);
    // Tests the fixed option key, not the translated label, so it works in any language. The index
    // picks the item because picked media have no id: editIndex 1 turns [s1, s2, s3] into [s1,
    // s3]. The other option adds to the end of the list and leaves the edited item in place.
    if (option === 'Delete') pickImages((current) => current.filter((_, index) => index !== editIndex));
    else openGallery();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Position in pages, fractions included: an offset of one and a half widths gives 1.5, halfway
    // between the second and third item.
    progress.value = event.nativeEvent.contentOffset.x / WIDTH;
  };

  const options = [
    { option: 'Delete', translation: t('collectionlist.delete_alert_delete', 'Delete') },
    { option: 'Choose Photo', translation: t('recipes.create_recipes.choose_photo', 'Choose Photo') },
  ];

  return (
    <View style={styles.block}>
      {pickedImages.length === 0 ? (
        <Pressable
          onPress={openGallery}
          style={[styles.empty, { backgroundColor: colors.cardBackground }]}
          accessibilityRole="button"
          accessibilityLabel={t('recipes.create_recipes.upload_photos', 'Upload photos of your recipe.')}
          testID="media-upload"
        >
          <Icon name="camera-large-icon" size={60} />
          <Text style={[styles.emptyText, { color: colors.darkGrey }]}>{t('recipes.create_recipes.upload_photos', 'Upload photos of your recipe.')}</Text>
        </Pressable>
      ) : (
        <View style={styles.carousel} testID="media-carousel">
          <ScrollView
            horizontal
            pagingEnabled
            scrollEnabled={pickedImages.length > 1}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {pickedImages.map((item, index) => (
              <ItemRecipeImage
                key={`${item.id ?? item.uri ?? ''}-${index}`}
                item={item}
                index={index}
                width={WIDTH}
                height={HEIGHT}
                handleEditImage={(position) => {
                  // Stored before the sheet can be used, so that Delete removes the cell whose
                  // button was pressed.
                  setEditIndex(position);
                  setSheetOpen(true);
                }}
              />
            ))}
          </ScrollView>
          {pickedImages.length > 1 ? (
            <View style={styles.pillRow} pointerEvents="none">
              <View style={[styles.pill, pickedImages.length > 5 && styles.widePill]} testID="media-dots">
                {pickedImages.map((item, index) => (
                  <PostPagination
                    key={`${item.id ?? item.uri ?? ''}-${index}`}
                    animValue={progress}
                    index={index}
                    length={pickedImages.length}
                    width={7}
                    translateRightValue={1.8}
                    activeDotColor="#FFFFFF"
                    inActiveDotColor="rgba(255, 255, 255, 0.5)"
                    itemType="image"
                  />
                ))}
              </View>
            </View>
          ) : null}
        </View>
      )}
      <GeneralPickerIOS visible={sheetOpen} toggleModal={() => setSheetOpen((value) => !value)} options={options} onOptionPress={onOption} testID="media-sheet" />
    </View>
  );
}

/**
 * The pill grows with its dots up to five items; beyond that widePill fixes the width at 66 and
 * hides whatever does not fit.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 14 },
  empty: { marginHorizontal: 16, height: HEIGHT, borderRadius: 15, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14, textAlign: 'center' },
  carousel: { marginHorizontal: 16, width: WIDTH, height: HEIGHT, borderRadius: 15, overflow: 'hidden' },
  pillRow: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
  pill: { flexDirection: 'row', gap: 4, backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 5 },
  widePill: { width: 66, overflow: 'hidden', justifyContent: 'flex-start' },
});
