/*
 * Draws the action bar of a post being written while the post itself stays with the caller. The
 * caller's media list determines how many items may still be picked; the picker hook delivers its
 * result as state, and an effect converts it and passes it up. The longer list then returns as a
 * prop, from which the remaining room is worked out again. Location and people choices go directly
 * to the caller's callbacks.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, Icon, PrimaryButton, useImagePicker, useTheme, type PickedItem } from '@/ui';

import { addPicked, remainingMedia } from './media';
import { SelectLocation, TagPeople, type MediaItem, type PickedLocation, type TaggedPerson } from './pieces';

export interface CreatePostOptionsProps {
  /**
   * Printed unchanged as the counter, so the caller decides which number the user sees.
   */
  inputFieldLength: number;
  /**
   * Receives a function from old list to new list rather than a finished list, so a pick is
   * applied to whatever the list holds at that moment.
   */
  pickImages: (change: (list: MediaItem[]) => MediaItem[]) => void;
  pickedImages: readonly MediaItem[];
  pickCountry: (location: PickedLocation | null) => void;
  pickUsers: (change: (list: TaggedPerson[]) => TaggedPerson[]) => void;
  disablePostButton: boolean;
  isLoading: boolean;
  onCreatePostPress: () => void;
}

/**
 * Brings two spellings of a picked item into one shape: uri, type and base64 win over path, mime
 * and data. For example, { path: '/a.jpg', mime: 'image/jpeg' } becomes uri '/a.jpg' and type
 * 'image/jpeg', with base64 and fileName null. An item with neither uri nor path gets an empty
 * uri.
 */
const asMedia = (item: PickedItem): MediaItem => {
  const record = item as { uri?: string; path?: string; type?: string | null; mime?: string; base64?: string | null; data?: string | null; fileName?: string | null };
  return { uri: record.uri ?? record.path ?? '', type: record.type ?? record.mime ?? null, base64: record.base64 ?? record.data ?? null, fileName: record.fileName ?? null };
};

/** Camera, attach, the characters left and "Post Now"; picked media join the screen's list. */
export function CreatePostOptions({ inputFieldLength, pickImages, pickedImages, pickCountry, pickUsers, disablePostButton, isLoading, onCreatePostPress }: CreatePostOptionsProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const remaining = remainingMedia(pickedImages);
  // The limit never drops below 1, even when no room is left; in that case the disabled buttons
  // prevent picking. With 3 places left the limit is 3, with 0 it is 1.
  const { openCamera, openAnyGallery, imageData, setImageData } = useImagePicker({ pickMultiple: true, multipleSelectionLimit: Math.max(1, remaining), mediaType: 'mixed' });
  const [locationShown, setLocationShown] = useState(false);
  const [peopleShown, setPeopleShown] = useState(false);

  // A delivery joins the list once; the picker's result is cleared so it is never added twice.
  useEffect(() => {
    // Stops on null as well as on an empty array. The null case also ends the extra run caused by
    // clearing the result below.
    if (!imageData || (Array.isArray(imageData) && imageData.length === 0)) return;
    // A single item is wrapped in an array so that both forms of delivery take the same path.
    const picked = (Array.isArray(imageData) ? imageData : [imageData]).map(asMedia);
    pickImages((list) => addPicked(list, picked));
    setImageData(null);
  }, [imageData, pickImages, setImageData]);

  // Disables camera and attach together, but shows it differently: the camera fades, while attach
  // changes to another icon.
  const full = remaining === 0;
  const tint = dark ? colors.primaryTextColor : undefined;
  return (
    <View style={styles.bar}>
      <Pressable onPress={() => void openCamera()} disabled={full} style={full && styles.faded} accessibilityRole="button" accessibilityLabel="camera" testID="create-post-camera">
        <Icon name="camera-icon" size={26} color={tint} />
      </Pressable>
      <Pressable onPress={() => void openAnyGallery()} disabled={full} accessibilityRole="button" accessibilityLabel="attach" testID="create-post-attach">
        <Icon name={full ? 'disabled-attach-icon' : 'attach-icon'} size={26} color={tint} />
      </Pressable>
      <View style={styles.spring} />
      <Text style={[styles.counter, { color: colors.darkGrey }]} testID="create-post-counter">
        {String(inputFieldLength)}
      </Text>
      <PrimaryButton
        label={t('create_post.button', 'Post Now')}
        onPress={onCreatePostPress}
        disabled={disablePostButton}
        disabledColor={colors.secondaryOrange}
        loading={isLoading}
        loaderSize="small"
        containerStyle={styles.post}
        testID="create-post-submit"
        accessibilityLabel={t('create_post.button', 'Post Now')}
      />
      <SelectLocation visible={locationShown} toggleModal={() => setLocationShown((shown) => !shown)} pickCountry={pickCountry} />
      <TagPeople visible={peopleShown} toggleModal={() => setPeopleShown((shown) => !shown)} pickUsers={pickUsers} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 10 },
  faded: { opacity: 0.3 },
  spring: { flex: 1 },
  counter: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14 },
  // As wide as its label in the bar (the kit's button is full width otherwise).
  post: { width: 'auto', minWidth: 120 },
});
