/*
 * Calls CreateRecordGuard with a faked store snapshot service and a spied Router. The helper sets
 * up the two selections, starts the guard and hands back its pending answer with both spies, so
 * each test awaits the answer before it looks at navigate.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { of } from 'rxjs';

import { CreateRecordGuard } from './create-record.guard';

function guard(services: unknown[], loading: boolean) {
  // Answers go by call order, not by selector: the first select gets the loading flag and the
  // second the services, so swapping the guard's two selects would swap the values here.
  const select = vi.fn().mockReturnValueOnce(of(loading)).mockReturnValueOnce(of(services));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: StoreSnapshotService,
        // The selection and the loading flag, in the order the guard asks for them.
        useValue: { select },
      },
    ],
  });
  // Stubbed before the guard starts, so the redirect is recorded without a real navigation.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { allowed: TestBed.inject(CreateRecordGuard).canActivate(), navigate, select };
}

describe('CreateRecordGuard', () => {
  it('opens the page with a chosen service, even while the order still loads', async () => {
    const { allowed, navigate, select } = guard([{ serviceId: 1001 }], true);
    expect(await allowed).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    // The order's choice, also while an answer refuses its services together.
    expect(select).toHaveBeenCalledWith(AppStateSelectors.order.getIndividualSelectedServicesInfo);
  });

  it('without one it sends the client to the start, the query kept', async () => {
    const { allowed, navigate } = guard([], false);
    expect(await allowed).toBe(false);
    expect(navigate).toHaveBeenCalledWith(['/'], { queryParamsHandling: 'preserve' });
  });
});
