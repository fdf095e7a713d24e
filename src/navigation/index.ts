// Route parameter lists, the root container's handle and the link helpers features use.
export type * from './routes';
export { navigationRef } from './navigationRef';
export * from './linking';
export {
  handleDynamicLink,
  isOpenableLink,
  linkToOpen,
  longLinkOf,
  shareText,
  useDeeplink,
  useDynamicLink,
  type DynamicLinkInput,
  type LinkRecord,
} from './deeplinks';
export { isOwnUser, openMenuTab, openUser, useOpenUser, type OpenUserOptions, type ProfileExtras, type UserNavigation } from './openUser';
