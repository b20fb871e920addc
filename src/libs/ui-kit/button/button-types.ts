/**
 * Turns numeric looks into CSS class names through the reverse mapping of numeric enums, so
 * renaming a member also renames its class.
 */
export enum ButtonType {
  primary = 1,
  secondary = 2,
  tertiary = 3,
  quaternary = 4,
  ghost = 5,
  deprecated_text = 6,
}

export enum ButtonSize {
  small = 1,
  medium = 2,
}

/** Look classes from the member names: "type-primary", "size-small"; nothing for unknown values. */
export function buttonClasses(type: unknown, size: unknown): string[] {
  const classes: string[] = [];
  // The number check keeps strings away from the forward mapping: 'primary' would look up 1 and
  // give "type-1".
  const typeName = typeof type === 'number' ? ButtonType[type] : undefined;
  if (typeName) {
    classes.push(`type-${typeName}`);
  }
  const sizeName = typeof size === 'number' ? ButtonSize[size] : undefined;
  if (sizeName) {
    classes.push(`size-${sizeName}`);
  }
  return classes;
}
