/*
 * Draws a recipe card and runs its save flow. The frame and texts come straight from the props,
 * while the picture, its marks and the author picture are drawn from a deferred copy of those
 * props and stay hidden until that copy is current. A press on the save mark goes through hooks
 * taken from recipeSaveServices: a saved recipe is removed, any other is remembered and the
 * collection sheet opens. Choosing a collection adds the remembered recipe, and "+" carries it to
 * the new-collection screen. The services must therefore be provided before the first card draws.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import { showNotice } from '@/platform';
import { BottomSheetModalComponent, type BottomSheetHandle } from '@/ui/components';
import { Fonts, Icon, useDeferredProps, useTheme } from '@/ui/foundations';
import { FastImageCDNOptimized, generateImageLink, resizeHygraphImage, type CachedImageSource } from '@/ui/images';
import { PinchFastImageCDNOptimized } from '@/ui/images/PinchFastImageCDNOptimized';

import { recipeSaveServices, type RecipeToSave } from './recipeSaveSeam';

/**
 * Texts and ids may be null or absent: a missing id ends the test ids with nothing, and a missing
 * picture falls back as pictureOf describes.
 */
export interface RecipePreviewComponentProps {
  id?: string | null;
  imageUri?: string | null;
  videoUri?: string | null;
  titleText?: string | null;
  showMenu?: boolean;
  /**
   * Held back while a pinch on the picture is in progress or has only just ended.
   */
  onPress?: () => void;
  authorImg?: string | null;
  authorName?: string | null;
  /**
   * Null, an empty text and anything that converts to 0, such as "0", count as no time.
   */
  cookingTime?: number | string | null;
  isPromoted?: boolean;
  /**
   * Applied last, so it can override the card's own width, background and pressed opacity.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

// The sheet's "+" and the remembered recipe name where the user is as the collections screens know it;
// a save made from the sheet is reported from the add step.
const SAVE_PLACEMENT = 'Profile Screen';
/**
 * Replaces the remembered placement only in the call that adds the recipe.
 */
const ADDED_PLACEMENT = 'Add Recipe Screen';

/**
 * Picks the picture by truth value, so an empty text counts as missing: an empty imageUri with a
 * videoUri gives the video thumbnail. If resizing yields nothing, the original address is used.
 */
function pictureOf(imageUri?: string | null, videoUri?: string | null): CachedImageSource {
  if (imageUri) return { uri: resizeHygraphImage({ url: imageUri, width: 350, height: 350 }) ?? imageUri, priority: 'normal' };
  if (videoUri) return { uri: videoUri, priority: 'normal' };
  return Pictures.dummyRecipeVideoThumbnail as CachedImageSource;
}

/** A wide recipe card: picture with its cooking time and save mark, title and author; it saves to a collection itself. */
export function RecipePreviewComponent({
  id,
  imageUri,
  videoUri,
  titleText,
  onPress,
  authorImg,
  authorName,
  cookingTime,
  isPromoted,
  containerStyle,
}: RecipePreviewComponentProps) {
  const { colors, dark } = useTheme();
  // Read through the hook so that the card follows a change of window size; it is 32 narrower than
  // the window, so 390 gives 358.
  const { width } = useWindowDimensions();
  // Lifting the fingers after a pinch on the picture would otherwise open the recipe.
  const [pinching, setPinching] = useState(false);
  // The card's frame and texts are drawn at once; its pictures, marks and save flow follow in a render of
  // their own that React cuts into short slices, so a list bringing several cards into view does not stall.
  // Until then, and while a reused card still holds another recipe's, they are hidden and take no touch.
  const layer = useMemo(
    () => ({ id, imageUri, videoUri, titleText, authorImg, authorName, cookingTime, isPromoted }),
    [id, imageUri, videoUri, titleText, authorImg, authorName, cookingTime, isPromoted],
  );
  // shown may still be an earlier recipe's values, or empty before the first deferred render;
  // ready tells when it can be seen and touched.
  const { shown, ready } = useDeferredProps(layer);

  return (
    <Pressable
      testID={`recipe-preview-${id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={titleText ?? ''}
      onPress={() => {
        // Checked at the moment of the press, so the block ends as soon as the picture reports
        // that the pinch is over.
        if (!pinching) onPress?.();
      }}
      style={({ pressed }) => [
        styles.card,
        { width: width - 32, backgroundColor: dark ? colors.cardBackground : colors.white, opacity: pressed ? 0.7 : 1 },
        containerStyle,
      ]}
    >
      <View style={[styles.picture, { backgroundColor: colors.lightGrey }]}>
        {shown ? (
          <View style={[StyleSheet.absoluteFill, ready ? null : styles.hidden]} pointerEvents={ready ? 'box-none' : 'none'}>
            <PictureLayer {...shown} setPinching={setPinching} />
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, { color: colors.primaryTextColor }]}>
          {titleText}
        </Text>
        <View style={styles.author}>
          <View style={[styles.avatarPlace, ready ? null : styles.hidden]}>{shown ? <AuthorPicture id={shown.id} authorImg={shown.authorImg} /> : null}</View>
          <Text numberOfLines={1} style={[styles.authorName, { color: colors.primaryOrange }]}>
            {authorName}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * authorImg is left out because this layer does not draw it, though the card's spread still passes
 * it along.
 */
type LayerProps = Pick<RecipePreviewComponentProps, 'id' | 'imageUri' | 'videoUri' | 'titleText' | 'authorName' | 'cookingTime' | 'isPromoted'> & {
  setPinching: (pinching: boolean) => void;
};

/**
 * The memo compares the spread fields one by one, and setPinching keeps its identity as a state
 * setter. A render caused only by the start or end of a pinch therefore does not redraw the
 * picture.
 */
const PictureLayer = memo(function PictureLayer({ id, imageUri, videoUri, cookingTime, isPromoted, titleText, authorName, setPinching }: LayerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Keeps the same object between renders while both addresses stay the same, so the image does
  // not receive a new source each time.
  const source = useMemo(() => pictureOf(imageUri, videoUri), [imageUri, videoUri]);
  // Decides both the text and the opacity of the chip: 25 gives "25 min.", while 0, "0" and an
  // empty text hide it.
  const hasTime = cookingTime != null && cookingTime !== '' && Number(cookingTime) !== 0;
  return (
    <>
      <PinchFastImageCDNOptimized source={source} style={StyleSheet.absoluteFill} resizeMode="cover" setPinching={setPinching} />
      {isPromoted ? (
        <LinearGradient testID={`recipe-preview-promoted-${id ?? ''}`} colors={['#FF784A', colors.primaryOrange]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.promoted}>
          <Text style={[styles.promotedText, { color: colors.white }]}>{t('ads.promoted', 'PROMOTED')}</Text>
        </LinearGradient>
      ) : null}
      <View
        testID={`recipe-preview-time-${id ?? ''}`}
        style={[styles.time, isPromoted ? styles.timePromoted : null, { backgroundColor: colors.white, opacity: hasTime ? 1 : 0 }]}
      >
        <Text style={[styles.timeText, { color: colors.black }]}>{hasTime ? `${cookingTime} min.` : ''}</Text>
      </View>
      <SaveControl id={id} titleText={titleText} authorName={authorName} isPromoted={isPromoted} />
    </>
  );
});

/**
 * Takes only the id and the picture id, so a change of title or cooking time does not redraw it.
 * An empty picture id gives the logo, as a missing one does.
 */
const AuthorPicture = memo(function AuthorPicture({ id, authorImg }: Pick<RecipePreviewComponentProps, 'id' | 'authorImg'>) {
  const source = useMemo(
    () => (authorImg ? { uri: generateImageLink({ id: authorImg, width: 100, height: 100 }) } : (Pictures.ztoLogoSmall as CachedImageSource)),
    [authorImg],
  );
  return <FastImageCDNOptimized testID={`recipe-preview-author-picture-${id ?? ''}`} source={source} style={styles.avatar} />;
});

/** The save mark and the collection sheet it opens. */
const SaveControl = memo(function SaveControl({ id, titleText, authorName, isPromoted }: Pick<RecipePreviewComponentProps, 'id' | 'titleText' | 'authorName' | 'isPromoted'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Two of these are hooks called below, so the provided set must not change while a card is
  // mounted; React needs the same hooks in the same order on each render.
  const { useIsSavedRecipe, useAddRecipeToCollection, CollectionSheet } = recipeSaveServices();
  // Shared by both directions: the saved-recipe hook gets it to open the sheet, and the handlers
  // below close the sheet through it.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Null until the toggle has remembered a recipe. It is not cleared on closing; the next
  // remembered recipe replaces it.
  const [toSave, setToSave] = useState<RecipeToSave | null>(null);
  // Handed to the saved-recipe hook, which calls it before a collection is chosen. The placement
  // is set here, and the empty dependency list keeps the function the same between renders.
  const remember = useCallback(
    (itemId: string, name?: string, author?: string) => setToSave({ id: itemId, name: name ?? null, author: author ?? null, placement: SAVE_PLACEMENT }),
    [],
  );
  // The hook takes undefined but not null for the texts, hence the conversions.
  const { isSaved, toggleSaveRecipe, isLoadingSaveRemove } = useIsSavedRecipe(sheetRef, id, remember, titleText ?? undefined, authorName ?? undefined);
  const { addRecipeToCollection, loading: isAdding } = useAddRecipeToCollection();

  // Adds the remembered recipe and not the current props, so the choice still goes to the recipe
  // whose mark was pressed if a reused card has changed meanwhile.
  const onCollectionPress = async (collectionsId: string) => {
    if (!toSave) return;
    const outcome = await addRecipeToCollection({ ...toSave, placement: ADDED_PLACEMENT }, collectionsId);
    // A busy outcome matches neither branch: the sheet stays open and no notice appears.
    if (outcome === 'saved') sheetRef.current?.dismiss();
    else if (outcome === 'failed') showNotice(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
  };
  const onAddPress = () => {
    // Closed before navigating, so that the sheet does not stay open over the next screen.
    sheetRef.current?.dismiss();
    // Each value prefers the remembered recipe and falls back to the props, so the screen gets the
    // card's own values if nothing was remembered.
    navigation.navigate('CreateCollectionScreen', {
      recipeId: toSave?.id ?? id ?? '',
      recipeName: toSave?.name ?? titleText ?? undefined,
      recipeAuthor: toSave?.author ?? authorName ?? undefined,
      placement: SAVE_PLACEMENT,
    });
  };

  // The mark lies inside the card's own Pressable; the inner one takes the touch, so saving does
  // not open the recipe. When the hook gives no toggle, a press does nothing.
  return (
    <>
      <Pressable
        testID={`recipe-preview-save-${id ?? ''}`}
        accessibilityRole="button"
        accessibilityLabel={t('collection.save', 'Save')}
        accessibilityState={{ selected: isSaved, disabled: isLoadingSaveRemove }}
        disabled={isLoadingSaveRemove}
        onPress={toggleSaveRecipe ? () => void toggleSaveRecipe() : undefined}
        hitSlop={10}
        style={[styles.save, isPromoted ? styles.savePromoted : null]}
      >
        <Icon name="saved-icon" size={24} fill={isSaved ? colors.primaryOrange : colors.white} />
      </Pressable>
      <BottomSheetModalComponent ref={sheetRef}>
        <View testID={`recipe-preview-sheet-${id ?? ''}`} style={styles.sheet}>
          <CollectionSheet onCollectionPress={(collectionId) => void onCollectionPress(collectionId)} onAddPress={onAddPress} loading={isAdding} />
        </View>
      </BottomSheetModalComponent>
    </>
  );
});

/**
 * Common top of the time chip and the save mark. On a promoted card they move to 16 - 15 = 1 and
 * 16 + 18 = 34.
 */
const TOP = 16;

/**
 * The picture and the avatar have fixed sizes, so the texts do not shift when the deferred parts
 * arrive.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginBottom: 20,
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  picture: { height: 312, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  hidden: { opacity: 0 },
  time: { position: 'absolute', top: TOP, left: 16, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  // Clear of the promoted badge in the top-right corner.
  timePromoted: { top: TOP - 15 },
  timeText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 12 },
  save: { position: 'absolute', top: TOP, right: 16 },
  savePromoted: { top: TOP + 18 },
  promoted: { position: 'absolute', top: 0, right: 0, borderBottomLeftRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  promotedText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 11 },
  sheet: { flex: 1 },
  text: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatarPlace: { width: 28, height: 28, marginRight: 8 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  authorName: { flex: 1, fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14 },
});
