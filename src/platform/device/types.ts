/** What the app may know of the system it runs on. */
export interface Device {
  /** The operating system, named as the platform names it. */
  readonly os: 'ios' | 'android' | 'web';
}
