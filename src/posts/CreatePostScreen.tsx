/*
 * Lets the viewer compose a post and publish it. The text lives in a form control and is watched
 * here, while media, location and people are plain state that the options bar fills and the
 * thumbnails and chips take from again. Saving goes through useCreatePost, which is given the
 * current media, text and role on every render. The screen closes only after a successful save, so
 * a failed one leaves the draft in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackAdjustEvent, TrackingKeys } from '@/analytics';
import { useTranslation } from '@/i18n';
import { GeneralHeader, SafeAreaViewAdjusted, generateImageLink, useTheme } from '@/ui';

import { CreatePostOptions } from './create/CreatePostOptions';
import { POST_TEXT_LIMIT } from './create/media';
import { CreatePostBadge, CreatePostImages, CreatePostInput, UserInfo, type MediaItem, type PickedLocation, type TaggedPerson } from './create/pieces';
import { useCreatePost } from './create/useCreatePost';
import { useKeyboard } from './create/useKeyboard';
import { toStoredLineBreaks } from './data/rules';
import { useMyPostProfile } from './data/useMyPostProfile';
import type { PostNavigation } from './screens/navigation';

const FOCUS_DELAY_MS = 200;

/** A chef writes a post: a text of up to 500 characters and 1 to 10 photos or videos. */
export function CreatePostScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<PostNavigation>();
  const me = useMyPostProfile();
  const { control } = useForm<{ postDescription: string }>({ defaultValues: { postDescription: '' } });
  // Watching the field renders the screen again on each change, which keeps the remaining count
  // and the description to be saved up to date.
  const text = useWatch({ control, name: 'postDescription' }) ?? '';
  const [media, setMedia] = useState<MediaItem[]>([]);
  const [location, setLocation] = useState<PickedLocation | null>(null);
  const [people, setPeople] = useState<TaggedPerson[]>([]);
  const { isKeyboardOpen } = useKeyboard();
  const input = useRef<TextInput>(null);
  // Line breaks are converted only for saving; the field and the count keep the text as typed.
  const { saveChefPost, loading } = useCreatePost({ images: media, description: toStoredLineBreaks(text), role: me.role });

  // Focuses the text after mounting and again whenever the media list changes, so adding or
  // removing a photo brings the keyboard back. The wait has two stages, one frame and then the
  // delay.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    });
    // Either stage may be pending: the frame may not have run, or it has and the timer is
    // counting. Cancelling both keeps an old focus from firing after a newer media change or once
    // the screen has closed.
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [media]);

  const submit = async () => {
    const { success } = await saveChefPost();
    // Leaves the draft open for another try; the tracking event below therefore counts published
    // posts, not attempts.
    if (!success) return;
    trackAdjustEvent(TrackingKeys?.POST_PUBLISHED);
    navigation.goBack();
  };

  // Null when the profile has no picture id, so no link is built from an empty one.
  const picture = me.profilePictureId ? generateImageLink({ id: me.profilePictureId }) : null;
  // The options bar gets the characters left, not those used: with a limit of 500 and 120 typed it
  // receives 380. The post button stays disabled without media and while a save is running, which
  // also stops a second press from sending the post twice. With a bottom inset of 34 the keyboard
  // offset is 44 while the keyboard is open and 10 otherwise. Media is removed by position, tagged
  // people by id.
  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]} testID="create-post-screen">
      <GeneralHeader label={t('create_post.title', 'Create New Post')} showBackArrow />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={isKeyboardOpen ? insets.bottom + 10 : 10}
      >
        <UserInfo name={`${me.firstName} ${me.lastName}`} imageUri={picture} />
        <CreatePostInput ref={input} control={control} name="postDescription" maximumLength={POST_TEXT_LIMIT} placeholder={t('create_post.input', 'Write something...')} />
        {media.length ? <CreatePostImages images={media} onRemoveImagePress={(index) => setMedia((list) => list.filter((_, position) => position !== index))} /> : null}
        {location?.name || people.length ? (
          <View style={styles.chips}>
            {location?.name ? <CreatePostBadge icon="location-icon" label={location.name} onDeletePress={() => setLocation(null)} /> : null}
            {people.map((person) => (
              <CreatePostBadge key={person.id} icon="add-people-icon" label={person.name} onDeletePress={() => setPeople((list) => list.filter((entry) => entry.id !== person.id))} />
            ))}
          </View>
        ) : null}
        <CreatePostOptions
          inputFieldLength={POST_TEXT_LIMIT - text.length}
          pickImages={setMedia}
          pickedImages={media}
          pickCountry={setLocation}
          pickUsers={setPeople}
          disablePostButton={media.length === 0 || loading}
          isLoading={loading}
          onCreatePostPress={() => void submit()}
        />
      </KeyboardAvoidingView>
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
});
