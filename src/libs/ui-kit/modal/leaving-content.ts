import { SHEET_TRANSITION_MS } from '../sheet/sheet-frame';

/**
 * The content is destroyed the moment a modal closes; a copy of it stays in the sheet and fades
 * while the sheet moves away. The copy is inert and carries no ids or locators, so nothing can
 * reach it, and it is gone when the next modal shows or the fade ends.
 */
export function fadeOutLeavingContent(element: HTMLElement, sheet: HTMLElement): void {
  const area = element.parentElement;
  if (!area) {
    return;
  }
  removeLeavingContent(sheet);
  const ghost = element.cloneNode(true) as HTMLElement;
  for (const node of [ghost, ...Array.from(ghost.querySelectorAll('*'))]) {
    node.removeAttribute('id');
    node.removeAttribute('data-locator');
  }
  ghost.classList.add('leaving-content');
  ghost.setAttribute('aria-hidden', 'true');
  ghost.setAttribute('inert', '');
  area.appendChild(ghost);
  const remove = () => ghost.remove();
  ghost.addEventListener('transitionend', remove, { once: true });
  setTimeout(remove, SHEET_TRANSITION_MS + 100);
  // Next frame: start the fade from full opacity.
  const nextFrame = globalThis.requestAnimationFrame ?? ((run: () => void) => setTimeout(run, 16));
  nextFrame(() => ghost.classList.add('fading'));
}

export function removeLeavingContent(sheet: HTMLElement): void {
  sheet.querySelectorAll('.leaving-content').forEach((old) => old.remove());
}
