import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The route data key naming the page that is not built yet. */
export const PLACEHOLDER_TITLE_KEY = 'placeholder';

/** Stands in for a feature page that does not exist yet, and says so. */
@Component({
  selector: 'app-feature-placeholder-page',
  template: `
    <section
      class="feature-placeholder"
      data-locator="feature_placeholder"
      aria-labelledby="feature-placeholder-title"
    >
      <h1 id="feature-placeholder-title" data-locator="feature_placeholder_title">{{ title }}</h1>
      <p>This page is not built yet.</p>
    </section>
  `,
  styles: `
    .feature-placeholder {
      padding: 24px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeaturePlaceholderPage {
  readonly title: string = String(
    inject(ActivatedRoute).snapshot.data[PLACEHOLDER_TITLE_KEY] ?? 'Page',
  );
}
