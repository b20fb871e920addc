import { inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { Router } from '@angular/router';
import { CommentType } from '@api/reviews/comment-type';
import { isReviewReportAvailable } from '@shared/reviews/review-rows';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';

import { toCommentType } from '../review-save';

/** Reports come from the phone app, or from a browser with the developer flag "native". */
export const nativePlatformGuard: CanActivateFn = () =>
  isReviewReportAvailable(inject(NativePlatformService));

/** Only a review the store holds can be reported; else the start page, the query kept. */
export const commentExistsGuard: CanActivateFn = (route) => {
  const store = inject(StoreSnapshotService);
  const router = inject(Router);
  const type = toCommentType(route.data['type']);
  const id = Number(route.paramMap.get('commentId'));
  let found: unknown;
  if (type === CommentType.COMMENT_MASTER) {
    found = store.selectSnapshot(AppStateSelectors.reviews.getMasterReviewsById({ id }));
  } else if (type === CommentType.COMMENT_SALON) {
    found = store.selectSnapshot(AppStateSelectors.reviews.getCompanyReviewsById({ id }));
  } else {
    throw new Error(`undefinedType: ${String(route.data['type'])}`);
  }
  return found
    ? true
    : router.createUrlTree(['/'], {
        queryParams: { ...router.parseUrl(router.url).queryParams, ...route.queryParams },
      });
};
