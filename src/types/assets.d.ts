// A packaged picture is the number that the bundler gives for it.
declare module '*.png' {
  const asset: number;
  export default asset;
}
