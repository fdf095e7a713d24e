import breakfast from './icons/login/breakfast.webp';
import backgroundImage from './icons/login/background_image.webp';
import chefHat from './icons/login/chef_hat.webp';
import chefProfilePerson from './icons/login/chef_profile_person.webp';
import cookingProcess from './icons/login/cooking_process.webp';
import dishes from './icons/login/dishes.webp';
import explore from './icons/login/explore.webp';
import recipeView from './icons/login/recipe_view.webp';
import womanChef from './icons/login/woman_chef.webp';
import chinese from './pictures/chinese.png';
import createYourCollection from './pictures/create_your_collection.png';
import dailyMeals from './pictures/daily_meals.png';
import defaultCollectionImg from './pictures/default_collection_img.png';
import defaultWallpaper from './pictures/default_wallpaper.png';
import desi from './pictures/desi.png';
import dummyRecipeVideoThumbnail from './pictures/dummy_recipe_video_thumbnail.png';
import emptyZtoLogo from './pictures/empty_zto_logo.png';
import middleEastern from './pictures/middle_eastern.png';
import noProfilePicture from './pictures/no-profile-picture.png';
import userprofile from './pictures/userprofile.png';
import ztoLogoOrangeStroke from './pictures/zto-logo-orange-stroke.png';
import ztoLogoSmall from './pictures/zto-logo-small.png';

// The app's own pictures, drawn by scripts/drawPictures.ts.

/** The sign-in set: the sign-in background and the welcome wall's pictures. */
export const LoginPictures = {
  backgroundImage,
  chefHat,
  explore,
  recipeView,
  dishes,
  womanChef,
  cookingProcess,
  breakfast,
  chefProfilePerson,
} as const;

/** Fallbacks and decorations the screens show: default profile, recipe and collection pictures, logos, cuisines. */
export const Pictures = {
  userprofile,
  noProfilePicture,
  ztoLogoSmall,
  emptyZtoLogo,
  ztoLogoOrangeStroke,
  dummyRecipeVideoThumbnail,
  defaultCollectionImg,
  defaultWallpaper,
  createYourCollection,
  dailyMeals,
  middleEastern,
  chinese,
  desi,
} as const;
