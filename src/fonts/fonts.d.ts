// A font file imported by the app stands for its asset.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
