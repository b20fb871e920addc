/** Old widget addresses separated their parts with colons ("/company:42/master:7"). */
const OLD_LINK = /:\d/;

/** The address with every colon made a "/", or null when it is no old link. */
export function rewriteOldWidgetLink(address: string): string | null {
  return OLD_LINK.test(address) ? address.replace(/:/g, '/') : null;
}
