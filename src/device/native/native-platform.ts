/** Platform names reported by the native shell. */
export enum NativePlatform {
  web = 'web',
  ios = 'ios',
  android = 'android',
}
