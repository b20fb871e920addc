/** Platform names of the native shell. */
export enum NativePlatform {
  web = 'web',
  ios = 'ios',
  android = 'android',
}
