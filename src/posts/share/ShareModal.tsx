/*
 * Shows the share sheet and carries out each way of sharing from it. The comment goes back to the
 * caller through a callback, while the other targets act here on a link text built from the
 * article. Story shares capture the hidden card, turn it into a sticker, close the sheet and then
 * share; app shares close first, and the system sheet leaves the modal open. Story and app shares
 * that complete end in the same reporting step, and failures in capturing or sharing are logged
 * without reporting a share.
 */
import { useState } from 'react';
import { ActivityIndicator, Linking, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Pictures } from '@/assets';
import { TrackingKeys, trackAdjustEvent, trackEvent } from '@/analytics';
import { Config } from '@/config';
import { useTranslation } from '@/i18n';
import { useDynamicLink } from '@/navigation';
import { captureException, LOG, type ShareApp, sharing, type StoryNetwork, viewCapture } from '@/platform';
import { useMyProfile } from '@/session';
import { sessionTokenVar } from '@/state';
import { CachedImage, Fonts, GeneralModal, GlyphIcon, Icon, generateImageLink, useTheme, type CachedImageSource } from '@/ui';

import { ShareCard } from './ShareCard';

/**
 * Applied as the input's maxLength, so the comment handed to the caller needs no trimming here.
 */
export const SHARE_COMMENT_MAX = 200;

export type ShareType = 'POST' | 'RECIPE' | 'ARTICLE' | 'TIPSTRICKS';

/**
 * title, imageUrl and url feed the link; id, title and author feed the recipe event; user appears
 * on the card for tips. Each may be missing, and the places that need a string fall back to ''.
 */
export interface ShareArticleData {
  id?: string | null;
  author?: string | null;
  title?: string | null;
  imageUrl?: string | null;
  url?: string | null;
  user?: { imageUri?: string | null; name?: string | null } | null;
}

/**
 * Only the first item of the list is read, and its thumbnail counts only when itemType is 'video'.
 */
export interface ShareMediaItem {
  itemType?: string;
  thumbnailUrl?: string | null;
}

/**
 * The parent owns visible: the sheet asks to be closed through toggleModal and can't close itself.
 * loading blocks "Share now" while the parent posts; the other targets stay usable.
 */
export interface ShareModalProps {
  visible: boolean;
  toggleModal: () => void;
  articleData: ShareArticleData;
  postedFiles?: readonly ShareMediaItem[];
  onShareButtonPress: (comment: string) => void;
  loading?: boolean;
  /**
   * Any string is accepted. One without an entry in PLACEHOLDERS gives an empty placeholder, and
   * the card uses its plain layout.
   */
  type?: ShareType | string;
  placement?: string;
}

/**
 * Each entry is a translation key and its English default, in the order in which t takes them.
 */
const PLACEHOLDERS: Record<string, [string, string]> = {
  ARTICLE: ['share.article_placeholder', 'Tell us something you like about this article...'],
  POST: ['share.post_placeholder', 'Tell us something you like about this post...'],
  RECIPE: ['share.recipe_placeholder', 'Tell us something you like about this recipe...'],
  TIPSTRICKS: ['share.tips_and_tricks_placeholder', 'Tell us something you like about these kitchen secrets...'],
};

/**
 * The story's background colours, top and bottom, around the sticker.
 */
const STORY_TOP = '#FFA755';
const STORY_BOTTOM = '#EF5D2C';

/** The networks' Android apps, asked for before a story share. */
export const STORY_APP_PACKAGES: Record<StoryNetwork, string> = {
  instagram: 'com.instagram.android',
  facebook: 'com.facebook.katana',
};
const storePage = (packageName: string) => `https://play.google.com/store/apps/details?id=${packageName}`;

/** "Recipe Shared" of a completed outside share; only recipes report it. */
function recipeShared(data: ShareArticleData, placement: string | undefined, withEmptyAuthor: boolean) {
  // Missing title and id are sent as '', so those keys are present in every event; a missing
  // placement becomes 'Recipe Screen'.
  const properties: Record<string, string> = {
    'Recipe Name': data.title ?? '',
    'Recipe ID': data.id ?? '',
    Placement: placement ?? 'Recipe Screen',
  };
  // Three outcomes: a known author is sent; a missing one is sent as '' when withEmptyAuthor is
  // true; otherwise the key is left out. For an article without an author, Facebook sends Author
  // '' and Instagram sends no Author.
  if (data.author) properties.Author = data.author;
  else if (withEmptyAuthor) properties.Author = '';
  trackEvent('Recipe Shared', properties);
}

/** The one share sheet: into the feed with a comment, to stories and apps, or the system sheet. */
export function ShareModal({
  visible,
  toggleModal,
  articleData,
  postedFiles,
  onShareButtonPress,
  loading = false,
  type = 'POST',
  placement,
}: ShareModalProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const profile = useMyProfile((state) => state.myProfile) as { firstName?: string | null; lastName?: string | null; profilePictureId?: string | null };
  // Held here until "Share now" passes it on. Nothing in this component clears it, so it lasts as
  // long as the component stays mounted.
  const [comment, setComment] = useState('');
  // The drawn card, for its capture.
  const [card, setCard] = useState<View | null>(null);
  const first = postedFiles?.[0];
  // '' stands for "no video thumbnail", both for a first item that isn't a video and for a video
  // without one. The || below and in the card then falls back to the article's image.
  const videoThumbnail = first?.itemType === 'video' ? (first.thumbnailUrl ?? '') : '';

  // The result is the whole share text with the link in it. It serves as the story's attribution
  // URL, the url of an app share and the message of the system sheet.
  const { dynamicLink } = useDynamicLink({
    url: articleData.url,
    imageUrl: videoThumbnail || articleData.imageUrl,
    title: articleData.title,
  });

  // Called after a share promise has resolved, never before. The Adjust event covers every type;
  // the named event is for recipes.
  const completed = (withEmptyAuthor: boolean) => {
    trackAdjustEvent(TrackingKeys?.SOCIAL_SHARES);
    if (type === 'RECIPE') recipeShared(articleData, placement, withEmptyAuthor);
  };

  // The order matters: check the app, capture, encode, close, share, report. Each step before the
  // close returns on a failure it handles, which leaves the sheet open for another try.
  const shareStory = async (network: StoryNetwork) => {
    if (Platform.OS === 'android') {
      const packageName = STORY_APP_PACKAGES[network];
      // Asked before the capture, so that a missing app costs no work; the store page opens in
      // place of the share.
      if (!(await sharing.isAppInstalled(packageName))) {
        // Not awaited: a store page that can't open is logged, and the handler returns either way.
        Linking.openURL(storePage(packageName)).catch((error: unknown) => LOG.error('openStorePage', { error }));
        return;
      }
    }
    // The card lives inside the sheet: it is captured before the sheet closes.
    let file: string;
    try {
      // card is filled by the ref callback once the card has mounted. The file that comes back is
      // a JPEG, which is what the later steps work from.
      file = await viewCapture.capture(card, { format: 'jpg', quality: 0.9 });
    } catch (error) {
      LOG.error('Error on capturing the share card', { error, sessionToken: sessionTokenVar() });
      // toggleModal hasn't run yet, so the user keeps the sheet and the typed comment.
      return;
    }
    // Off Android the file path itself is the sticker; on Android it's replaced by a data URI
    // holding the file's content.
    let stickerImage = file;
    if (Platform.OS === 'android') {
      try {
        // The media type says PNG though the picture is a JPEG, as the networks' Android apps take it.
        stickerImage = `data:image/png;base64,${await viewCapture.readAsBase64(file)}`;
      } catch (error) {
        LOG.error('Error on downloading article image for android', { error, sessionToken: sessionTokenVar() });
        captureException(error);
        // Falling back to the file path here would hand Android a sticker in another form than the
        // data URI, so the share is given up with the sheet still open.
        return;
      }
    }
    // From here the sticker no longer depends on the mounted card, so the sheet may go. If the
    // share then fails, the sheet has already been asked to close.
    toggleModal();
    try {
      await sharing.shareToStories(network, {
        stickerImage,
        backgroundTopColor: STORY_TOP,
        backgroundBottomColor: STORY_BOTTOM,
        attributionURL: dynamicLink,
        appId: Config.FACEBOOK_APP_ID,
      });
      // Reached only when the share resolved. The flag makes Facebook report an empty author,
      // while Instagram omits it.
      completed(network === 'facebook');
    } catch (error) {
      LOG.error(network === 'instagram' ? 'Error on sharing article on IG' : 'Error on sharing article on FB', {
        error,
        sessionToken: sessionTokenVar(),
      });
      captureException(error);
    }
  };

  // Needs no capture, so the sheet is closed first. A failed or cancelled share therefore still
  // closes it, but skips the reporting.
  const shareApp = async (app: ShareApp) => {
    toggleModal();
    try {
      // The message is left empty because the link value already contains the share text along
      // with the link.
      await sharing.shareToApp(app, {
        title: app === 'twitter' ? 'Share via Twitter' : 'Share via Whatsapp',
        message: '',
        url: dynamicLink,
      });
      // Twitter and WhatsApp both send the Author key even when the author is unknown.
      completed(true);
    } catch (error) {
      LOG.error(app === 'twitter' ? 'Error on sharing article on Twitter' : 'Error on sharing article on WhatsApp', {
        error,
        sessionToken: sessionTokenVar(),
      });
      captureException(error);
    }
  };

  // Neither closes the modal nor reports a share, unlike the other targets.
  const shareMore = async () => {
    try {
      // The share text carries the link: handed over once, as the message (iOS would share a url beside it again).
      await sharing.shareSystemSheet(
        { title: articleData.title ?? '', message: dynamicLink },
        { dialogTitle: 'Share via', subject: 'Share via' },
      );
    } catch (error) {
      // Includes the user closing the sheet.
      LOG.error('Error on sharing article', { error });
    }
  };

  // An unknown type yields two empty strings; the input tests the key before translating, so t is
  // never asked for ''.
  const [placeholderKey, placeholderText] = PLACEHOLDERS[type] ?? ['', ''];
  // Undefined without a picture ID, which makes the avatar fall back to the bundled default
  // picture.
  const picture = profile.profilePictureId ? generateImageLink({ id: profile.profilePictureId, width: 100, height: 100 }) : undefined;
  // The key also forms the test ID, such as share-target-facebook. void drops the handlers'
  // promises, as onPress doesn't wait for them. "More" is drawn separately because it uses a glyph
  // in a circle and a translated label.
  const targets: { key: string; label: string; icon: string; onPress: () => void }[] = [
    { key: 'facebook', label: 'Facebook', icon: 'facebook-icon', onPress: () => void shareStory('facebook') },
    { key: 'instagram', label: 'Instagram', icon: 'instagram-icon', onPress: () => void shareStory('instagram') },
    { key: 'twitter', label: 'Twitter', icon: 'twitter-icon', onPress: () => void shareApp('twitter') },
    { key: 'whatsapp', label: 'Whatsapp', icon: 'whatsapp-icon', onPress: () => void shareApp('whatsapp') },
  ];

  // ShareCard sits inside the modal's body and so mounts with the sheet's content; its ref is the
  // state setter, which hands the view to the capture. It receives the same videoThumbnail as the
  // link, so the card and the link choose their picture by the same rule.
  return (
    <GeneralModal visible={visible} toggleModal={toggleModal} avoidKeyboard>
      <View testID="share-sheet" style={styles.body}>
        <View style={[styles.box, { backgroundColor: dark ? colors.cardBackground : '#F5F5F5', borderColor: colors.lightGrey }]}>
          <View style={styles.user}>
            <CachedImage source={picture ? { uri: picture } : (Pictures.userprofile as CachedImageSource)} style={styles.avatar} testID="share-sheet-avatar" />
            <Text numberOfLines={2} style={[styles.name, { color: colors.primaryTextColor }]}>
              {`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}
            </Text>
          </View>
          <TextInput
            testID="share-comment"
            accessibilityLabel={placeholderKey ? t(placeholderKey, placeholderText) : ''}
            multiline
            maxLength={SHARE_COMMENT_MAX}
            value={comment}
            onChangeText={setComment}
            placeholder={placeholderKey ? t(placeholderKey, placeholderText) : ''}
            placeholderTextColor={colors.darkGrey}
            style={[styles.comment, { color: colors.primaryTextColor }]}
          />
          <Pressable
            testID="share-now"
            accessibilityRole="button"
            accessibilityLabel={t('share.button_label', 'Share now')}
            accessibilityState={{ disabled: loading, busy: loading }}
            disabled={loading}
            onPress={() => onShareButtonPress(comment)}
            style={({ pressed }) => [styles.shareNow, { backgroundColor: colors.primaryOrange, opacity: pressed || loading ? 0.5 : 1 }]}
          >
            {loading ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <Text style={[styles.shareNowText, { color: colors.white }]}>{t('share.button_label', 'Share now')}</Text>
            )}
          </Pressable>
        </View>
        <Text style={[styles.subtitle, { color: colors.primaryTextColor }]}>{t('share.subtitle', 'Share to')}</Text>
        <View style={styles.targets}>
          {targets.map((target) => (
            <Pressable
              key={target.key}
              testID={`share-target-${target.key}`}
              accessibilityRole="button"
              accessibilityLabel={target.label}
              onPress={target.onPress}
              style={styles.target}
            >
              <Icon name={target.icon} size={50} />
              <Text style={[styles.targetLabel, { color: colors.primaryTextColor }]}>{target.label}</Text>
            </Pressable>
          ))}
          <Pressable
            testID="share-target-more"
            accessibilityRole="button"
            accessibilityLabel={t('share.more', 'More')}
            onPress={() => void shareMore()}
            style={styles.target}
          >
            <View style={[styles.more, { backgroundColor: colors.lightGrey }]}>
              <GlyphIcon icon="menu-dots-icon" size={20} color={colors.black} />
            </View>
            <Text style={[styles.targetLabel, { color: colors.primaryTextColor }]}>{t('share.more', 'More')}</Text>
          </Pressable>
        </View>
        <ShareCard ref={setCard} articleData={articleData} videoThumbnail={videoThumbnail} type={type} />
      </View>
    </GeneralModal>
  );
}

/**
 * The "More" circle is 50 x 50 to match the 50-point network icons, which keeps the labels below
 * on one line.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  box: { borderWidth: 1, borderRadius: 12, padding: 12 },
  user: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  name: { flex: 1, fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
  comment: { minHeight: 60, fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14, textAlignVertical: 'top' },
  shareNow: { alignSelf: 'flex-end', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, minWidth: 100, alignItems: 'center' },
  shareNowText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
  subtitle: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16, marginTop: 20, marginBottom: 12 },
  targets: { flexDirection: 'row', justifyContent: 'space-between' },
  target: { alignItems: 'center' },
  targetLabel: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12, marginTop: 6 },
  more: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
