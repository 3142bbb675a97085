export interface StoreOpener {
  /** Opens this app's store page; fails when nothing can open the store address. */
  openOwnStorePage(androidPackageId: string): Promise<void>;
  /** Opens another app's page in the store. */
  openOtherAppStorePage(androidPackageId: string): Promise<void>;
}
