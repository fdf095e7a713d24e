/*
 * Builds the visible parts of the post form: author line, text field, media strip, removable chips
 * and two searchable pickers. The parts keep little state: the text lives in the caller's form
 * control, while picks, removals and tags go back through callbacks. The strip renders one tile
 * per item, which shows a photo directly or asks the platform for a still of a video. Both pickers
 * wrap the same sheet and supply only their rows, search test and row content. The photo and video
 * checks also decide how other modules drop duplicates and choose the upload path.
 */
import { forwardRef, useEffect, useState } from 'react';
import { Controller, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { videoThumbnails } from '@/platform';
import { CachedImage, Fonts, GeneralHeader, GeneralModal, GlyphIcon, Icon, SearchBar, countries, resizeHygraphImage, useTheme } from '@/ui';

import { PostAvatar } from '../PostAvatar';

/** A picked photo or video as the image picker hands it over. */
export interface MediaItem {
  /**
   * A MIME type such as "image/png". Without it an item counts as neither photo nor video, and its
   * tile shows no picture.
   */
  type?: string | null;
  /**
   * Source of a video's still and of its upload; for a photo only the fallback picture when there
   * is no base64 content.
   */
  uri: string;
  /**
   * For a photo this is the tile's picture, the body of the upload and the key by which a
   * duplicate is found.
   */
  base64?: string | null;
  fileName?: string | null;
}

/** Where in a picked video its tile's still is taken from. */
const VIDEO_STILL_MS = 10000;

/**
 * A substring test: "image/jpeg" gives true, "video/mp4" false, and a null or missing type false
 * as well.
 */
export const isPhoto = (item: MediaItem) => !!item.type?.includes('image');
export const isVideo = (item: MediaItem) => !!item.type?.includes('video');

export interface PickedLocation {
  emoji: string;
  name: string;
}

export interface TaggedPerson {
  /**
   * The only identity of a person: two entries with equal names but different ids can both be
   * tagged.
   */
  id: string;
  name: string;
  /**
   * An empty string means no picture, and the avatar is then given null.
   */
  imageUri: string;
}

/** The author line with the "Chef" badge. */
export function UserInfo({ imageUri, name }: { imageUri?: string | null; name: string }) {
  // The picture is requested at 50 by 50 to match the avatar's size. The badge is nested inside
  // the name's text, so it flows behind the last word when a long name wraps.
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.user} testID="create-post-user">
      <PostAvatar uri={imageUri ? resizeHygraphImage({ url: imageUri, width: 50, height: 50 }) : null} size={50} />
      <Text style={[styles.userName, { color: colors.primaryTextColor }]}>
        {name}{' '}
        <Text style={[styles.chef, { backgroundColor: colors.primaryOrange }]}>
          <Icon name="chef-icon" size={10} color={colors.white} /> {t('create_post.chef', 'Chef')}
        </Text>
      </Text>
    </View>
  );
}

export interface CreatePostInputProps<T extends FieldValues> {
  control: Control<T>;
  /**
   * Typed as a path into the form's values, so a misspelled field name fails to compile.
   */
  name: Path<T>;
  rules?: Omit<RegisterOptions<T, Path<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  /**
   * Serves twice: as the form's validation rule and as the native limit that stops further typing.
   */
  maximumLength: number;
  placeholder: string;
}

/**
 * The length rule is spread last, so it wins over a maxLength passed in the rules. This inner
 * function exists because forwardRef drops the type parameter; the exported constant casts it
 * back, which keeps the field name checked against the caller's form.
 */
function CreatePostInputInner<T extends FieldValues>({ control, name, rules, maximumLength, placeholder }: CreatePostInputProps<T>, ref: React.ForwardedRef<TextInput>) {
  const { colors, dark } = useTheme();
  return (
    <Controller
      control={control}
      name={name}
      rules={{ ...rules, maxLength: maximumLength }}
      render={({ field: { value, onChange } }) => (
        <TextInput
          ref={ref}
          multiline
          value={value as string}
          onChangeText={onChange}
          maxLength={maximumLength}
          placeholder={placeholder}
          placeholderTextColor={dark ? colors.darkGrey : colors.black50}
          style={[styles.input, { color: colors.primaryTextColor }]}
          accessibilityLabel={placeholder}
          testID="create-post-input"
        />
      )}
    />
  );
}

/** The post's text field; the screen focuses it through its reference. */
export const CreatePostInput = forwardRef(CreatePostInputInner) as <T extends FieldValues>(props: CreatePostInputProps<T> & { ref?: React.Ref<TextInput> }) => ReturnType<typeof CreatePostInputInner>;

/** One picked photo or video with its remove button. */
export function ItemPostImage({ item, index, onRemoveImagePress }: { item: MediaItem; index: number; onRemoveImagePress: (index: number) => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The still is stored with the uri it was made from, because a tile can be handed another item.
  // Tiles are keyed by position, so after the first one is removed, tile 0 receives the item that
  // was at 1 while keeping its old state.
  const [still, setStill] = useState<{ uri: string; path: string } | null>(null);
  const video = isVideo(item);
  useEffect(() => {
    if (!video) return undefined;
    let current = true;
    videoThumbnails
      .createThumbnail({ uri: item.uri, time: VIDEO_STILL_MS, format: 'jpeg' })
      .then((made) => {
        // An answer that arrives after the item changed or the tile was unmounted is dropped. An
        // empty answer clears the still.
        if (current) setStill(made ? { uri: item.uri, path: made.path } : null);
      })
      .catch(() => undefined);
    // React runs this before the effect starts again for another uri, so a slow thumbnail of the
    // old video can't overwrite the new one.
    return () => {
      current = false;
    };
  }, [item.uri, video]);
  // Right after an item change the state still holds the previous video's still; comparing the
  // uris hides it until the new one is ready.
  const videoStill = video && still?.uri === item.uri ? still.path : null;
  // Tried in order: a photo with content becomes a data URI such as "data:image/png;base64,AAAA",
  // a photo without content uses its file uri, and the rest use the still. That is null until the
  // thumbnail arrives, so a video first shows only the tile's background.
  const picture = isPhoto(item) && item.base64 ? `data:${item.type};base64,${item.base64}` : isPhoto(item) ? item.uri : videoStill;
  return (
    <View style={[styles.tile, { backgroundColor: colors.lightGrey }]} testID={`create-post-media-${index}`}>
      {picture ? <CachedImage source={{ uri: picture }} style={styles.tileImage} resizeMode="cover" /> : null}
      {videoStill ? (
        <View style={styles.playMark} pointerEvents="none">
          <Icon name="play-icon" size={24} />
        </View>
      ) : null}
      <Pressable
        style={styles.remove}
        hitSlop={6}
        onPress={() => onRemoveImagePress(index)}
        accessibilityRole="button"
        accessibilityLabel={t('collectionlist.delete_alert_delete', 'Delete')}
        testID={`create-post-media-${index}-remove`}
      >
        <Icon name="remove-photo-icon" size={22} />
      </Pressable>
    </View>
  );
}

/** The strip of picked photos and videos. */
export function CreatePostImages({ images, onRemoveImagePress }: { images: readonly MediaItem[]; onRemoveImagePress: (index: number) => void }) {
  // Position is the key because the same video may be picked twice, which would make uris collide.
  // The "handled" setting lets a tap on a remove button work while the keyboard is open, instead
  // of only closing it.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" style={styles.stripFrame} contentContainerStyle={styles.strip}>
      {images.map((item, index) => (
        <ItemPostImage key={index} item={item} index={index} onRemoveImagePress={onRemoveImagePress} />
      ))}
    </ScrollView>
  );
}

/** A removable chip: a picked location or a tagged person. */
export function CreatePostBadge({ icon, label, onDeletePress, containerStyle }: { icon: string; label: string; onDeletePress: () => void; containerStyle?: StyleProp<ViewStyle> }) {
  // Every badge has the same remove test id, so a test with several on screen must choose one by
  // position.
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.badge, { borderColor: colors.borderGray }, containerStyle]}>
      <Icon name={icon} size={12} />
      <Text style={[styles.badgeText, { color: colors.primaryTextColor }]}>{label}</Text>
      <Pressable onPress={onDeletePress} hitSlop={6} accessibilityRole="button" accessibilityLabel={t('general.close', 'Close')} testID="create-post-badge-remove">
        <GlyphIcon icon="close-icon" size={12} color={colors.darkGrey} />
      </Pressable>
    </View>
  );
}

interface PickerSheetProps<T> {
  visible: boolean;
  toggleModal: () => void;
  title: string;
  rows: readonly T[];
  /**
   * Receives the search text already in upper case, so an implementation has to compare it with
   * upper-case text.
   */
  matches: (row: T, search: string) => boolean;
  /**
   * Must be unique among the rows: it is the list key and also the row's test id and accessibility
   * label.
   */
  rowKey: (row: T) => string;
  renderRow: (row: T) => React.ReactNode;
  onPick: (row: T) => void;
}

function PickerSheet<T>({ visible, toggleModal, title, rows, matches, rowKey, renderRow, onPick }: PickerSheetProps<T>) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // An empty search shows all rows unfiltered. Otherwise "es" is passed on as "ES", which makes
  // the search independent of case.
  const shown = search ? rows.filter((row) => matches(row, search.toUpperCase())) : rows;
  return (
    <GeneralModal visible={visible} toggleModal={toggleModal} avoidKeyboard propagateSwipe height="100%">
      <GeneralHeader label={title} />
      <SearchBar placeholder={t('create_post.search', 'Search...')} value={search} onChangeText={setSearch} />
      <FlatList
        data={shown}
        keyExtractor={rowKey}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => {
              // The row is handed over before the sheet closes, and clearing the search lets the
              // next opening start from the full list.
              onPick(item);
              setSearch('');
              toggleModal();
            }}
            accessibilityRole="button"
            accessibilityLabel={rowKey(item)}
            testID={`picker-row-${rowKey(item)}`}
          >
            {renderRow(item)}
          </Pressable>
        )}
      />
    </GeneralModal>
  );
}

/** A country picker with search by name or code. */
export function SelectLocation({ visible, toggleModal, pickCountry }: { visible: boolean; toggleModal: () => void; pickCountry: (location: PickedLocation) => void }) {
  // The name is put in upper case for the comparison but the country code is compared as it
  // stands, so the search counts on codes in capitals. The code stays in the sheet; the caller
  // gets only emoji and name.
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <PickerSheet
      visible={visible}
      toggleModal={toggleModal}
      title={t('create_post.location', 'Select Location')}
      rows={countries}
      matches={(country, search) => country.name.toUpperCase().includes(search) || country.countryCode.includes(search)}
      rowKey={(country) => country.countryCode}
      renderRow={(country) => <Text style={{ color: colors.primaryTextColor }}>{`${country.emoji} ${country.name}`}</Text>}
      onPick={(country) => pickCountry({ emoji: country.emoji, name: country.name })}
    />
  );
}

const SAMPLE_PEOPLE: TaggedPerson[] = [
  { id: '1', name: 'Marta Ibarra', imageUri: '' },
  { id: '2', name: 'Pablo Vidal', imageUri: '' },
  { id: '3', name: 'Lucía Romero', imageUri: '' },
];

/** Appends a person unless someone with the same id is tagged already. */
export const withPerson = (list: readonly TaggedPerson[], person: TaggedPerson) => (list.some((entry) => entry.id === person.id) ? [...list] : [...list, person]);

/** A people picker over a built-in sample list. */
export function TagPeople({ visible, toggleModal, pickUsers }: { visible: boolean; toggleModal: () => void; pickUsers: (change: (list: TaggedPerson[]) => TaggedPerson[]) => void }) {
  // The caller is handed a function from old list to new list, not a finished list. The check for
  // an already tagged person thus runs on the list the caller holds at that moment, and two quick
  // picks build on each other.
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <PickerSheet
      visible={visible}
      toggleModal={toggleModal}
      title={t('create_post.tag_people', 'Tag People')}
      rows={SAMPLE_PEOPLE}
      matches={(person, search) => person.name.toUpperCase().includes(search)}
      rowKey={(person) => person.id}
      renderRow={(person) => (
        <View style={styles.person}>
          <PostAvatar uri={person.imageUri ? resizeHygraphImage({ url: person.imageUri, width: 30, height: 30 }) : null} size={30} />
          <Text style={{ color: colors.primaryTextColor }}>{person.name}</Text>
        </View>
      )}
      onPick={(person) => pickUsers((list) => withPerson(list, person))}
    />
  );
}

/**
 * The play mark starts at 40% of the 110 high tile, which is 44; with its 24 high icon it ends at
 * 68, close to the middle. The hidden overflow of the tile clips the square picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  user: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  userName: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18, flexShrink: 1 },
  chef: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 10, color: '#FFFFFF', borderRadius: 10, paddingHorizontal: 6, overflow: 'hidden' },
  input: { flex: 1, fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 16, paddingHorizontal: 16, textAlignVertical: 'top' },
  // As tall as its tiles: a scroll view grows by default and would take half the text field's height.
  stripFrame: { flexGrow: 0 },
  strip: { gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  tile: { width: 110, height: 110, borderRadius: 20, overflow: 'hidden' },
  tileImage: { width: 110, height: 110 },
  remove: { position: 'absolute', top: 6, right: 6 },
  playMark: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 14, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
