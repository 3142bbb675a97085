const STORE_DETAILS_PAGE = "https://play.google.com/store/apps/details";

/** The store's public details page of an app, its id query-encoded. */
export function storeDetailsUrl(androidPackageId: string): string {
  const url = new URL(STORE_DETAILS_PAGE);
  url.searchParams.set("id", androidPackageId);
  return url.toString();
}
