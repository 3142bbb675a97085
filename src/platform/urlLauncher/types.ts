export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in an external application; true when the platform accepted it. */
  launchExternal(url: string): Promise<boolean>;
}
