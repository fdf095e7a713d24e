// The shared-components index: every component one subsystem shares with the screens of others, under its own name.
// Members never import this module themselves (they use `@/ui` and their own modules), so it closes no cycle.
export {
  AnimatedInput,
  BottomSheetModalComponent,
  BottomToast,
  Button,
  CategoriesPlaceholder,
  ChefBadge,
  CustomSwitch,
  DateTimePickerInput,
  ErrorMessageHeader,
  GeneralHeader,
  GeneralHeaderV2,
  GeneralModal,
  GeneralToast,
  GradientButton,
  ListItem,
  Loading,
  MainCTA,
  NoSearchResults,
  OutlineButton,
  PinchFastImage,
  PostPagination,
  PrimaryButton,
  RadioButton,
  SearchBar,
  SectionTitlePlaceholder,
  TextButton,
  TitleAndSearchPlaceholder,
} from './index';
export { NutritionValues, RecipeIngredients, RelatedRecipeIngredients } from '@/recipes/screen';
export { CountryListModal, OtpInput } from '@/session';
