// Pictures are bundled by the build: importing one gives its image source.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

declare module '*.webp' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
