/** Room kept free between a focused field and the top of the keyboard, in px. */
export const KEYBOARD_FIELD_MARGIN = 40;

interface VerticalBox {
  top: number;
  height: number;
}

/** Whether the keyboard about to open will cover the field, margin included. */
export function isFieldCoveredByKeyboard(
  field: VerticalBox,
  root: VerticalBox,
  keyboardHeight: number,
): boolean {
  const fieldBottom = field.top + field.height + KEYBOARD_FIELD_MARGIN;
  const visibleBottom = root.height + root.top - keyboardHeight;
  return fieldBottom > visibleBottom;
}

/**
 * The element to bring into view once the keyboard has opened. Web views of iOS before 16
 * leave the field under the keyboard when it is scrolled into view itself, so the element
 * after it is used there.
 */
export function keyboardScrollTarget(focused: Element, isIos: boolean, osVersion: string): Element {
  if (isIos && Number.parseFloat(osVersion) < 16) {
    return focused.nextElementSibling ?? focused;
  }
  return focused;
}
