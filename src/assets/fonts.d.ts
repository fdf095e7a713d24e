// Web font files are bundled by the build: importing one gives its asset id, as a font package's module does.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
