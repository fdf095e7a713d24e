// The shared-components index: every shared piece of the kit under its own name.
export * from './foundations';
export * from './components';
export * from './images';
export { HtmlView, type HtmlStyle, type HtmlTagStyles, type HtmlViewProps } from './html/HtmlView';
export { PICTURE_DATA_URI, isOwnPictureSource, isSafePictureSource } from './html/pictures';
export { parseSafeHtml, sanitizeHtml, type ParsedElement, type ParsedNode, type ParsedText } from './html/safeHtml';
export * from './time';
export * from './countries';
export * from './ads';
export { HomeLoadingScreen } from './screens/HomeLoadingScreen';
export * from './recipes';
export * from './promo';
