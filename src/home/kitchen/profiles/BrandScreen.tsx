/*
 * Shows one brand, fetched by the id in the route. The screen starts from an empty profile, and
 * the effect fills recipes and profile together when the handler answers. The recipes become the
 * template's video elements, while the profile feeds the header and the about sheet. The website
 * gets its own button and is passed to the social bar as undefined, so it does not appear twice.
 * The sheet is mounted beside the template, and aboutShown decides whether it is visible.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { VedUdezezuStackParamList } from '@/navigation';
import { LOG } from '@/platform';
import { CachedImage, Fonts, PrimaryButton, useTheme } from '@/ui';
import type { Recipe } from '@/video';

import { ApolloRecipeToRecipeTransformer, BrandApolloRepository, GetBrandWithRecipesByIdQuery, GetBrandWithRecipesByIdQueryHandler, type Brand, type SocialMedia } from '../data';
import type { KitchenNavigation } from '../navigation';
import { openSocialLink } from '../socialLinks';
import { BrandsDetailModal } from './BrandsDetailModal';
import { profileHeaderStyles } from './CreatorScreen';
import { ProfileVideosTemplateScreen, SocialMediaBar } from './ProfileVideosTemplateScreen';

/**
 * What the header and the about sheet read. Missing texts are empty strings, so a plain truthiness
 * check decides whether the picture, the description button and the like are drawn; missing links
 * stay undefined.
 */
export interface BrandProfile {
  avatar: string;
  name: string;
  description: string;
  instagram?: SocialMedia;
  tiktok?: SocialMedia;
  website?: SocialMedia;
  followers: number;
  following: number;
}

/**
 * Without a brand this gives the blank profile the screen starts with, so rendering needs no
 * separate loading case. Both counts are fixed at 0, and this screen draws no follower bar.
 */
export function transformBrandToProfile(brand?: Brand): BrandProfile {
  return {
    avatar: brand?.logo ?? '',
    name: brand?.name ?? '',
    description: brand?.description ?? '',
    instagram: brand?.instagram,
    tiktok: brand?.tiktok,
    website: brand?.website,
    followers: 0,
    following: 0,
  };
}

// One handler serves every brand screen.
const brandHandler = new GetBrandWithRecipesByIdQueryHandler(new BrandApolloRepository(new ApolloRecipeToRecipeTransformer()));

/** A brand: logo, name, its site and about sheet, social links and its kitchen recipes. */
export function BrandScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<KitchenNavigation>();
  const { id } = useRoute<RouteProp<VedUdezezuStackParamList, 'BrandScreen'>>().params;
  const [recipes, setRecipes] = useState<readonly Recipe[]>([]);
  // The initialiser is a function, so the blank profile is built on the first render only.
  const [profile, setProfile] = useState(() => transformBrandToProfile());
  const [aboutShown, setAboutShown] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. When id changes or the screen unmounts, the cleanup
    // clears it, and a late answer for the previous brand cannot overwrite the newer one.
    let current = true;
    brandHandler
      .handle(new GetBrandWithRecipesByIdQuery(id))
      .then((brand) => {
        // A missing brand leaves the state as it was, which on a first load means blank.
        if (!current || !brand) return;
        setRecipes(brand.recipes);
        setProfile(transformBrandToProfile(brand));
      })
      // "Brand not found" or a failed request: the header and the list stay empty.
      .catch((error: unknown) => LOG.error('Error on fetching the brand', { error }));
    return () => {
      current = false;
    };
  }, [id]);

  // The template compares this array by identity and takes a new one as a new list. Memoising
  // keeps it the same when other state changes, for example when the about sheet opens.
  const elements = useMemo(
    () => recipes.map((recipe) => ({ id: recipe.id, name: recipe.name, videoURL: recipe.video.videoURL, thumbnailURL: recipe.video.videoThumbnailURL })),
    [recipes],
  );
  const visit = t('the_kitchen.brand_screen.visit_website', 'Visit our site');
  const aboutUs = t('the_kitchen.brand_screen.about_us', 'About us');

  return (
    <>
      <ProfileVideosTemplateScreen elements={elements} onBack={() => navigation.goBack()} onProfilePress={(recipeId) => navigation.navigate('RecipeScreen', { id: recipeId })}>
        <View style={styles.header}>
          <View style={styles.row}>
            {profile.avatar ? <CachedImage source={{ uri: profile.avatar }} style={styles.avatar} resizeMode="cover" /> : <View style={styles.avatar} />}
            <View style={styles.side}>
              <Text numberOfLines={1} style={[styles.name, { color: colors.white }]} testID="kitchen-profile-name">
                {profile.name}
              </Text>
              {profile.website ? <PrimaryButton testID="kitchen-brand-website" label={visit} onPress={() => void openSocialLink('website', profile.website?.link)} /> : null}
              {profile.description ? (
                <Pressable testID="kitchen-brand-about-us" accessibilityRole="button" accessibilityLabel={aboutUs} onPress={() => setAboutShown(true)}>
                  <Text style={[brandStyles.aboutUs, { color: colors.white }]}>{aboutUs}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
          <SocialMediaBar elements={{ website: undefined, instagram: profile.instagram, tiktok: profile.tiktok }} />
        </View>
      </ProfileVideosTemplateScreen>
      <BrandsDetailModal isVisible={aboutShown} name={profile.name} description={profile.description} avatar={profile.avatar} website={profile.website} onPressClose={() => setAboutShown(false)} />
    </>
  );
}

/**
 * Shared with the creator screen, so a change there moves both headers.
 */
const styles = profileHeaderStyles;
const brandStyles = StyleSheet.create({
  aboutUs: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, textAlign: 'center' },
});
