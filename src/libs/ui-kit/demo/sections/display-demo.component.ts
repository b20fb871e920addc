/*
 * Shows the kit's display pieces: avatars, placeholders, clamped text, a radio button, ratings and
 * cost lines. Most of them get fixed sample values. Those that react to the user write into a few
 * fields of the class, either through an event handler that sets a signal or through two-way
 * ngModel, and the template prints most of these values back as text. The fields do not depend on
 * each other.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AvatarComponent } from '../../avatar/avatar.component';
import { AvatarsComponent } from '../../avatar/avatars.component';
import { MultipleClickDirective } from '../../multiple-click/multiple-click.directive';
import { PreloaderComponent } from '../../preloader/preloader.component';
import { ProfileHeaderComponent } from '../../profile-header/profile-header.component';
import { MaxLinesDirective } from '../../max-lines/max-lines.directive';
import { PseudoRadioButtonComponent } from '../../pseudo-radio-button/pseudo-radio-button.component';
import { EvaluationBlockComponent } from '../../rating/evaluation-block.component';
import { RatingComponent } from '../../rating/rating.component';
import { TotalCostComponent } from '../../total-cost/total-cost.component';
import { DemoSectionComponent } from '../demo-section.component';

/**
 * An inline picture, so this photo needs no request. Encoding matters because of the "#" in the
 * colours, which would otherwise end the image data early.
 */
const PHOTO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#9aa3b1"/><circle cx="5" cy="4" r="2" fill="#fff"/></svg>',
  );

/**
 * FormsModule is needed for the ngModel bindings on the radio button and the ratings. None of them
 * sits in a form element, so they can do without a name. The ratings with a fixed number, such as
 * 4.5, are bound one way and disabled; only the one bound to the rating field can write a value
 * back.
 */
@Component({
  selector: 'ui-kit-display-demo',
  imports: [
    DemoSectionComponent,
    AvatarComponent,
    AvatarsComponent,
    MultipleClickDirective,
    PreloaderComponent,
    ProfileHeaderComponent,
    MaxLinesDirective,
    PseudoRadioButtonComponent,
    RatingComponent,
    EvaluationBlockComponent,
    TotalCostComponent,
    FormsModule,
  ],
  template: `
    <ui-kit-demo-section anchor="avatars" title="Avatars">
      <div class="row">
        <ui-kit-avatar text="Anna Maria Smith" data-locator="demo_avatar_initials" />
        <ui-kit-avatar text="Oleg" size="big" [round]="true" />
        <ui-kit-avatar text="Photo" [url]="photo" size="40px" [round]="true" [bordered]="true" />
        <ui-kit-avatar text="No photo" url="/assets/demo-missing/no-master.png" size="32" />
      </div>
      <div class="row stack">
        <ui-kit-avatars [avatars]="team" data-locator="demo_avatars" />
        <ui-kit-avatars [avatars]="anyMaster" />
      </div>
      <ui-kit-profile-header
        title="Anna Maria Smith"
        titleDataLocator="demo_profile_name"
        description="Senior stylist"
        [round]="true"
      />
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="placeholders" title="Placeholders and multiple click">
      <div class="row">
        <ui-kit-preloader type="circle" [height]="40" />
        <ui-kit-preloader [height]="16" [width]="120" />
        <ui-kit-preloader [height]="16" [isRandomWidth]="true" />
      </div>
      <h3
        uiKitMultipleClick
        data-locator="demo_multi_click"
        [countOfClicks]="5"
        (multipleClick)="multiClicks.set(multiClicks() + 1)"
      >
        Contacts (five quick clicks):
        <output data-locator="demo_multi_count">{{ multiClicks() }}</output>
      </h3>
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="line-clamp" title="Line clamp">
      <p
        uiKitMaxLines
        [lineHeight]="20"
        [maxLines]="2"
        class="clamp"
        data-locator="demo_clamped_text"
      >
        A long description of a master that does not fit into two lines of this narrow column and
        therefore ends with three dots wherever the width of the screen cuts it off.
      </p>
      <p
        uiKitMaxLines
        [lineHeight]="20"
        [maxLines]="1"
        class="clamp"
        data-locator="demo_short_text"
      >
        Short position
      </p>
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="radio" title="Pseudo radio button">
      <div class="row">
        <ui-kit-pseudo-radio-button
          data-locator="demo_radio"
          aria-labelledby="demo-radio-label"
          [(ngModel)]="picked"
        />
        <span id="demo-radio-label">Picked: {{ picked }}</span>
      </div>
      <ui-kit-pseudo-radio-button [disabled]="true" aria-label="Disabled choice" />
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="rating" title="Rating">
      <ui-kit-rating
        [ngModel]="4.5"
        [disabled]="true"
        [commentsCount]="21"
        commentsCountDataLocator="demo_reviews_count"
      />
      <ui-kit-rating size="extra-medium" data-locator="demo_rating" [(ngModel)]="rating" />
      <ui-kit-rating [ngModel]="1" [maxRating]="1" [disabled]="true" />
      <ui-kit-evaluation-block
        blockText="How was your visit?"
        (starClick)="evaluation.set($event)"
      />
      <p>
        Picked: <output data-locator="demo_rating_pick">{{ evaluation() }}</output>
      </p>
    </ui-kit-demo-section>

    <ui-kit-demo-section anchor="total-cost" title="Total cost">
      <ui-kit-total-cost
        totalText="Total"
        totalCost="2 500 ₽"
        prepaidText="Prepaid"
        prepaidCost="500 ₽"
      />
      <ui-kit-total-cost totalText="Total" totalCost="900 ₽" />
    </ui-kit-demo-section>
  `,
  styles: `
    .row {
      display: flex;
      gap: 12px;
      align-items: center;
    }
    .stack {
      margin: 12px 0;
      gap: 24px;
    }
    .clamp {
      width: 220px;
      margin: 0 0 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DisplayDemoComponent {
  protected readonly photo = PHOTO;
  /**
   * Goes up by 1 for each multipleClick event, not for each mouse click; the heading sets
   * countOfClicks to 5.
   */
  protected readonly multiClicks = signal(0);
  /**
   * Takes the value sent by starClick of the evaluation block; 0 means nothing has been picked
   * yet. The rating field below belongs to another component and does not follow it.
   */
  protected readonly evaluation = signal(0);
  /**
   * A plain field is enough under OnPush here: ngModel writes it from an event of this template,
   * and such an event marks the view for checking.
   */
  protected rating = 3;
  /**
   * The letters and the names are parallel lists joined by index: 0 gives the inline photo and
   * "Anna", 1 gives the path ending in b.jpg and "Boris". A sixth letter without a sixth name
   * would leave that name undefined. The letter "a" never reaches a path, because the first entry
   * takes PHOTO instead.
   */
  protected readonly team = ['a', 'b', 'c', 'd', 'e'].map((id, i) => ({
    url: i === 0 ? PHOTO : `/assets/demo-missing/${id}.jpg`,
    name: ['Anna', 'Boris', 'Clara', 'Dan', 'Eva'][i],
  }));
  /**
   * The first entry carries the isAny flag and no name, and its url is the word "any" instead of
   * an image address. The second is an ordinary entry with a photo, so both kinds appear in one
   * group.
   */
  protected readonly anyMaster = [
    { isAny: true, url: 'any' },
    { url: PHOTO, name: 'Anna' },
  ];
  /**
   * Starts as null, neither true nor false. Angular prints null as empty text, so the label reads
   * "Picked:" with nothing after it until the radio button writes a value.
   */
  protected picked: boolean | null = null;
}
