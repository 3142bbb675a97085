/**
 * Lets TypeScript accept .ttf and .png imports, typed as numbers.
 */
declare module "*.ttf" {
  const asset: number;
  export default asset;
}

declare module "*.png" {
  const asset: number;
  export default asset;
}
