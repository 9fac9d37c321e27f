/** A published package the update service offers, ready to be fetched and applied. */
export interface UpdatesPort {
  /** True when this build can take over-the-air packages at all. */
  readonly isEnabled: boolean;
  /** Asks the service whether a newer package is published on this build's channel. */
  isUpdateAvailable(channel: string): Promise<boolean>;
  /** Downloads the published package (the service verifies it) and restarts on it. */
  fetchAndApply(): Promise<void>;
  /** Starts the app again from its current package. */
  restart(): Promise<void>;
  /** `appVersion` of the running package's metadata, when one runs over the embedded bundle. */
  runningPackageAppVersion(): string | undefined;
}
