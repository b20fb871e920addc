/*
 * Gathers a star rating, a name and optional text, and turns them into a save action through
 * reviewSave. The route's data and masterId parameter decide the target, the query may preset the
 * stars, and the store supplies the client's name. sendFeedback dispatches the action, then waits
 * on the actions stream for one of the two outcomes reviewSave named. The saving signal covers
 * that wait and blocks a second send, both in canSend and in sendFeedback itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TitleCasePipe } from '@ui-kit/formatting/capitalize';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { CommentType } from '@api/reviews/comment-type';
import { getCompanyIdFromRoute } from '@app/routing/route-company-id';
import { MetrikaService } from '@device/goals/metrika.service';
import { AppNavigationService } from '@order/app-navigation.service';
import { HeaderModule } from '@shared/header/header.module';
import { HorizontalLineComponent } from '@shared/horizontal-line/horizontal-line.component';
import { StaffInfoCardComponent } from '@shared/master-info/staff-info-card.component';
import { SubstrateComponent } from '@shared/substrate/substrate.component';
import { AppStateSelectors } from '@store/app-state.selectors';
import { mapPositionOrSpecialization } from '@store/masters/masters-helper';
import { GetUserData } from '@store/user/user.actions';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { FormInputComponent } from '@ui-kit/input/form-input.component';
import { ProfileHeaderComponent } from '@ui-kit/profile-header/profile-header.component';
import { RatingComponent } from '@ui-kit/rating/rating.component';
import { map, take } from 'rxjs';

import {
  reviewGoalParams,
  reviewSave,
  type ReviewTarget,
  toCommentType,
  toRating,
} from '../review-save';

const { bookform, currentCompany, masters, user } = AppStateSelectors;
export const MAX_FEEDBACK_LENGTH = 1000;

/**
 * A signed-in client rates and reviews the company or one master. The goal is reached and the
 * page left only once the platform has saved the review; a refused review stays on the form.
 */
@Component({
  selector: 'app-add-review',
  imports: [
    ButtonComponent,
    FormInputComponent,
    HeaderModule,
    HorizontalLineComponent,
    ProfileHeaderComponent,
    RatingComponent,
    ReactiveFormsModule,
    StaffInfoCardComponent,
    SubstrateComponent,
    TitleCasePipe,
    TranslatePipe,
  ],
  templateUrl: './add-review.component.html',
  styleUrl: './add-review.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddReviewComponent {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly route = inject(ActivatedRoute);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly metrika = inject(MetrikaService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly maxFeedbackLength = MAX_FEEDBACK_LENGTH;
  protected readonly CommentType = CommentType;
  /**
   * The rating starts at null, so the form is invalid until stars are set. Validators.required
   * lets 0 through, and min(1) is what refuses it.
   */
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    feedback: new FormControl('', { nonNullable: true }),
    rating: new FormControl<number | null>(null, [Validators.required, Validators.min(1)]),
  });

  private readonly routeData = toSignal(this.route.data, {
    initialValue: this.route.snapshot.data,
  });
  protected readonly type = computed(() => toCommentType(this.routeData()['type']));
  /**
   * A missing or non-numeric masterId gives 0 or NaN, which || turns into null; a route type that
   * toCommentType does not know counts as the company.
   */
  private readonly target = computed((): ReviewTarget => ({
    type: this.type() ?? CommentType.COMMENT_SALON,
    companyId: getCompanyIdFromRoute(this.route),
    masterId: Number(this.route.snapshot.paramMap.get('masterId')) || null,
  }));
  protected readonly company = this.store.selectSignal(currentCompany.getCurrentCompany);
  private readonly master = this.store.selectSignal(
    masters.getMasterById(Number(this.route.snapshot.paramMap.get('masterId'))),
  );
  private readonly displayMode = this.store.selectSignal(
    bookform.getBookformSpecializationDisplayModeType,
  );
  /** The master's card without stars. */
  protected readonly masterCard = computed(() => {
    // The helper takes and returns a list, so the one master is wrapped and then picked out with
    // [0]. show_rating comes after the spread so that it overrides the master's own value.
    const master = this.master();
    return master
      ? { ...mapPositionOrSpecialization([master], this.displayMode())[0], show_rating: 0 }
      : null;
  });
  private readonly user = this.store.selectSignal(user.getUser);
  protected readonly saving = signal(false);
  /**
   * The form's validity is not a signal, so canSend would not notice its changes without this
   * bridge. statusChanges emits nothing on subscribing, hence the initial value.
   */
  private readonly valid = toSignal(this.form.statusChanges.pipe(map(() => this.form.valid)), {
    initialValue: this.form.valid,
  });
  protected readonly canSend = computed(() => this.valid() && !this.saving());

  /**
   * Both feeds start here because takeUntilDestroyed() without an argument and effect() need an
   * injection context. A query rating of "4" presets 4 stars, while "6" or no rating sets null and
   * leaves the form invalid.
   */
  constructor() {
    // The query's stars each time the route data come.
    this.route.data
      .pipe(takeUntilDestroyed())
      .subscribe(() =>
        this.form.controls.rating.setValue(
          toRating(this.route.snapshot.queryParamMap.get('rating')),
        ),
      );
    // Kept outside the effect so that a rerun with the user still absent does not request the data
    // again.
    let asked = false;
    effect(() => {
      const client = this.user();
      // Only user() should rerun the effect; signals read while the value is set or the action
      // dispatched must not become its dependencies.
      untracked(() => {
        if (client) {
          this.form.controls.name.setValue(client.name ?? '');
        } else if (!asked) {
          asked = true;
          this.store.dispatch(new GetUserData());
        }
      });
    });
  }

  sendFeedback(): void {
    this.form.markAllAsTouched();
    if (this.form.invalid || this.saving()) {
      return;
    }
    // Taken once, so the goal reported after the answer names the same target the review was saved
    // for.
    const target = this.target();
    const { name, feedback, rating } = this.form.getRawValue();
    const save = reviewSave(target, {
      rating: rating ?? 0,
      authorName: name,
      feedbackText: feedback,
    });
    // A master review without a master id has no action. Leaving before saving is set keeps the
    // form usable, as no outcome would come to reset it.
    if (!save) {
      return;
    }
    this.saving.set(true);
    // Listened for before sending, so an answer given at once is not missed.
    this.actions$
      .pipe(ofType(save.saved, save.failed), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ type }) => {
        // ofType lets just the two outcomes through, so anything but saved is the failure. take(1)
        // has ended this listener by then, and a new send sets up its own.
        if (type !== save.saved) {
          // The pipeline has told why; the client may send again.
          this.saving.set(false);
          return;
        }
        this.metrika.reachGoal('review_created', reviewGoalParams(target, this.company()));
        this.goBack();
      });
    this.store.dispatch(save.action);
  }

  goBack(): void {
    this.appNavigation.goBack({ url: this.appNavigation.getCurrentParentUrl(this.route) });
  }
}
