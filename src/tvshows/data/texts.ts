type Maybe<T> = T | null | undefined;

/** The recipe card's cooking time, "25m"; nothing for a missing or zero time. */
export function cookingTimeText(minutes: Maybe<number | string>): string {
  const value = typeof minutes === 'string' ? Number(minutes) : minutes;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '';
  return `${value}m`;
}

/** The card's author: both names when both are there, else the default name. */
export function recipeAuthorName(author: Maybe<{ firstName?: Maybe<string>; lastName?: Maybe<string> }>, defaultAuthorName = 'Zestoria World'): string {
  return author?.firstName && author?.lastName ? `${author.firstName} ${author.lastName}` : defaultAuthorName;
}

/** The percentage of an episode already watched, whole and within 0–100; 0 when either value is missing or 0. */
export function getEpisodeRemainingTime(durationInMins: Maybe<number>, remainingTime: Maybe<number>): number {
  if (!durationInMins || !remainingTime) return 0;
  const length = durationInMins * 60;
  return Math.min(100, Math.max(0, Math.floor(((length - remainingTime) / length) * 100)));
}

/** "1h 5min" or "45min". */
export function transformTimeFromMinutes(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours > 0 ? `${hours}h ${rest}min` : `${rest}min`;
}

/** Icon of a video quality; anything unknown shows the 4K icon. */
export function qualityIcon(videoQuality: Maybe<string>): string {
  switch (videoQuality) {
    case 'fhd':
      return 'fhd-icon';
    case 'hd':
      return 'hd-icon';
    case 'sd':
      return 'sd-icon';
    default:
      return 'four-k-icon';
  }
}

export function episodeCaption(countryName: Maybe<string>, seasonNumber: Maybe<number | string>, episodeNr: Maybe<number | string>): string {
  return `Zestoria ${countryName ?? ''} S${seasonNumber ?? ''} • E${episodeNr ?? ''}`;
}
