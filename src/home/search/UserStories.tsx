/*
 * Draws a horizontal strip of people, each with a picture in a gradient ring and a name below. The
 * list and the signed-in user's id come from the caller, and the strip appears only when both are
 * there. A press hands the person's id back to the caller, which decides where to go.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import { CachedImage, Fonts, generateImageLink, useTheme, type CachedImageSource } from '@/ui';

export interface ChiefPostDetail {
  id?: string | null;
  profilePictureId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface UserStoriesProps {
  /**
   * Entries may be null; they are filtered out before drawing.
   */
  chiefPostDetails?: (ChiefPostDetail | null)[] | null;
  myId?: string | null;
  onPress: (userId: string) => void;
}

/** The suggested professionals, in a ring each, without the signed-in user. */
export function UserStories({ chiefPostDetails, myId, onPress }: UserStoriesProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Without the own id the user could appear among the suggestions, so nothing is drawn until it
  // is known.
  if (!Array.isArray(chiefPostDetails) || !myId) return null;
  // The order of the list is kept.
  const people = chiefPostDetails.filter((person): person is ChiefPostDetail => !!person && person.id !== myId);
  return (
    <View testID="user-stories">
      <Text style={[styles.headline, { color: colors.primaryTextColor }]}>{t('search.suggested_professionals', 'Suggested Professionals')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always">
        {people.map((person) => {
          // A missing part leaves its space in place: Marta without a last name gives `Marta `.
          // The name is also the key for a person without an id.
          const name = `${person.firstName ?? ''} ${person.lastName ?? ''}`;
          const link = generateImageLink({ id: person.profilePictureId ?? undefined });
          // The press is passed on in the next animation frame, not inside the touch handler
          // itself.
          return (
            <TouchableOpacity
              key={person.id ?? name}
              activeOpacity={0.7}
              onPress={() => requestAnimationFrame(() => onPress(person.id ?? ''))}
              accessibilityRole="button"
              accessibilityLabel={name}
              testID={`user-story-${person.id}`}
              style={styles.entry}
            >
              <LinearGradient colors={[colors.primaryPurple, '#FF8888']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.ring}>
                <View style={styles.disc}>
                  <CachedImage source={link ? { uri: link, priority: 'normal' } : (Pictures.userprofile as CachedImageSource)} style={styles.picture} />
                </View>
              </LinearGradient>
              <Text numberOfLines={1} style={[styles.name, { color: colors.primaryTextColor }]}>
                {name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The sizes nest: 68 for the ring, 65 for the white disc and 62 for the picture leave 1.5 points
 * of gradient and 1.5 of white on each side. Each radius is at least half its size, so all three
 * are circles.
 */
const styles = StyleSheet.create({
  headline: { fontFamily: Fonts.OUTFIT_BOLD, fontWeight: '700', fontSize: 16, marginBottom: 12 },
  entry: { alignItems: 'center', marginRight: 12 },
  ring: { width: 68, height: 68, borderRadius: 34, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 65, height: 65, borderRadius: 33, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 62, height: 62, borderRadius: 31 },
  name: { width: 75, textAlign: 'center', marginTop: 6, fontSize: 12 },
});
