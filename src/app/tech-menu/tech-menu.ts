import type { AppEnvironment } from '@environments/app-environment';
import { TECH_MENU_WIDGET_ID_KEY } from '@order/widget-id';

/** The words of the build line, in the interface language. */
export interface BuildLabels {
  version: string;
  branch: string;
}

/** The running build as support staff read it; empty settings leave only the labels. */
export function buildLine(
  environment: Pick<AppEnvironment, 'pipelineId' | 'branchName' | 'commitSHA'>,
  labels: BuildLabels,
): string {
  const branch = `${environment.branchName ?? ''} - ${environment.commitSHA ?? ''}`;
  return `${labels.version}: ${environment.pipelineId ?? ''} ${labels.branch}: ${branch}`;
}

/**
 * Leaves the chosen widget id for the next start, which reads it once, and forgets the current
 * company so that the next start does not carry it over to the other bookform.
 */
export function leaveWidgetIdForRestart(
  storage: Pick<Storage, 'setItem' | 'removeItem'>,
  widgetId: unknown,
  storagePrefix: string,
): void {
  storage.setItem(
    TECH_MENU_WIDGET_ID_KEY,
    widgetId === null || widgetId === undefined ? '' : String(widgetId),
  );
  storage.removeItem(`${storagePrefix}:currentCompany`);
}
