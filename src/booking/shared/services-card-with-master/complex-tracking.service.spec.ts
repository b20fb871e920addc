/*
 * Checks which tracking calls the service makes, with the store and the tracker replaced by mocks.
 * The chosen services passed to setup decide the outcome: with a composite among them events go
 * out, without one only the page name does. setup configures TestBed and injects the service, so
 * each test calls it once.
 */
import { TestBed } from '@angular/core/testing';
import { TrackingService } from '@device/tracking.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { ANY_MASTER_ID } from '@store/models/any-master';
import type { Service } from '@store/services/service';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { ComplexTrackingService } from './complex-tracking.service';

const plain = { id: 6001 } as Service;
/**
 * A present composite_details is enough for the service to treat this as composite; the empty
 * links are not read.
 */
const composite = {
  id: 6005,
  composite_details: { type: 'parallel', links: [] },
} as unknown as Service;

function setup(selected: Service[]) {
  const track = vi.fn();
  const setPage = vi.fn();
  // Selectors are told apart by identity. Whatever is not the order selector gets the one master,
  // so the id passed to getMasterById is not checked here.
  const selectSnapshot = vi.fn((selector: unknown) => {
    if (selector === AppStateSelectors.order.getSelectedServices) {
      return selected;
    }
    return { id: 603, name: 'Sofia Petrova' };
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: TrackingService, useValue: { track, setPage } },
      { provide: StoreSnapshotService, useValue: { selectSnapshot } },
    ],
  });
  return { service: TestBed.inject(ComplexTrackingService), track, setPage };
}

describe('ComplexTrackingService', () => {
  it('names the first composite of the order, of any type', () => {
    expect(setup([plain, composite]).service.selectedParallelComplexId).toBe(6005);
  });

  it('without a composite sends no event, only the page name', () => {
    const { service, track, setPage } = setup([plain]);
    service.setServiceComplexPage();
    service.trackOpenPageAction();
    service.trackSelectMasterAction(603, 9061);
    service.trackOpenMasterSelectorModal(6001);
    service.trackClickToMasterSelector(6001);
    expect(setPage).toHaveBeenCalledWith('service_complex');
    expect(track).not.toHaveBeenCalled();
  });

  it('sends each event with the composite id', () => {
    const { service, track } = setup([plain, composite]);
    service.trackOpenPageAction();
    service.trackSelectMasterAction(603, 9061);
    // The any-master id gets a fixed name and skips the store, which would have answered with the
    // mock master's name.
    service.trackSelectMasterAction(ANY_MASTER_ID, 9062);
    service.trackOpenMasterSelectorModal(9061);
    service.trackClickToMasterSelector(9061);
    // Compares the first argument of the calls in order, so a missing, extra or reordered event
    // fails too.
    expect(track.mock.calls.map(([event]) => event)).toEqual([
      { type: 'page_view', part: { number: 6005 } },
      {
        type: 'select',
        element: { type: 'master', name: 'Sofia Petrova', id: 603 },
        part: { id: 9061, type: 'service', number: 6005 },
      },
      {
        type: 'select',
        element: { type: 'master', name: 'master.skip_select_master', id: ANY_MASTER_ID },
        part: { id: 9062, type: 'service', number: 6005 },
      },
      {
        type: 'view',
        element: { name: 'master_list' },
        part: { type: 'service', id: 9061, number: 6005 },
      },
      {
        type: 'click',
        element: { type: 'button', name: 'button_choose_master' },
        part: { id: 9061, type: 'service', number: 6005 },
      },
    ]);
  });
});
