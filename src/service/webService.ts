/** Holder of the more-apps service's address. */
export class WebService {
  constructor(readonly baseUrl: string) {}
}

/**
 * The more-apps request's address: the route resolved against the base URL, which therefore ends
 * in "/" (the release check holds a release to that). Throws when the base does not parse.
 */
export function moreAppUrl(webService: WebService): URL {
  return new URL("Login/getMoreApp", webService.baseUrl);
}
