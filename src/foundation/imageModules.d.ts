// A picture required from the app's own files is the bundler's asset number (what `Image` takes).
declare module '*.png' {
  const asset: number;
  export default asset;
}
