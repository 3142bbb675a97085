/** Holder of the more-apps service's address. */
export class WebService {
  constructor(readonly baseUrl: string) {}
}

/** The more-apps request's address: the base URL followed directly by the route. */
export function moreAppUrl(webService: WebService): URL {
  return new URL(`${webService.baseUrl}Login/getMoreApp`);
}
