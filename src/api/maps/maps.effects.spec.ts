/*
 * Feeds map actions to the effects and collects what they emit. The first test checks the plain
 * translation of one action into another. The second follows a load to its end: the effect fetches
 * its loader, a script element appears in the page head, and an event fired on it by hand decides
 * between the loaded and the failed action.
 */
import { TestBed } from '@angular/core/testing';
import { MAPS_CONFIG, type MapsConfig } from '@maps/maps-config';
import { Action } from '@ngrx/store';
import {
  InitMapsScriptCache,
  LoadMapsScripts,
  MapsScriptsLoaded,
  MapsScriptsLoadFailed,
} from '@store/maps/maps.actions';
import { Subject } from 'rxjs';

import { collect, provideRootEffectsTesting } from '../testing/root-effects-testing';
import { MapsEffects } from './maps.effects';

const CONFIG: MapsConfig = {
  yandex: { key: '', scriptHost: 'https://y.test' },
  google: { key: 'gkey', scriptHost: 'https://g.test' },
  twoGis: { key: 'dkey', scriptHost: 'https://d.test' },
};

describe('MapsEffects', () => {
  let actions: Subject<Action>;
  let effects: MapsEffects;

  beforeEach(() => {
    actions = new Subject();
    TestBed.configureTestingModule({
      providers: [
        MapsEffects,
        provideRootEffectsTesting(actions),
        { provide: MAPS_CONFIG, useValue: CONFIG },
      ],
    });
    effects = TestBed.inject(MapsEffects);
  });

  // The page is shared between tests and the script is found by its id, so one left behind would
  // be taken for the next case's script.
  afterEach(() => document.querySelectorAll('head script').forEach((script) => script.remove()));

  it('asks for the scripts of the map type and language it was given', () => {
    const results = collect(effects.initCache$);
    actions.next(new InitMapsScriptCache(1, 'ru-RU'));
    expect(results).toEqual([new LoadMapsScripts(1, 'ru-RU')]);
  });

  it.each([
    ['loaded', 'load', new MapsScriptsLoaded(0)],
    ['failed', 'error', new MapsScriptsLoadFailed(0)],
  ])(
    'tells the map type once its script %s; without a language the domain locale is used',
    async (_n, event, expected) => {
      Object.assign(window, {
        ymaps: {
          ready: (ready: () => void) => ready(),
          modules: { require: (_names: string[], done: () => void) => done() },
        },
      });
      const results = collect(effects.loadScripts$);
      actions.next(new LoadMapsScripts(0, ''));
      // The loader arrives through a dynamic import, so the script is not there right after the
      // action.
      const script = await vi.waitFor(() => {
        const added = document.getElementById('YANDEX') as HTMLScriptElement | null;
        expect(added).not.toBeNull();
        return added!;
      });
      // The empty language falls back to the locale, written with an underscore.
      expect(script.src).toBe('https://y.test/2.1/?lang=ru_RU&load=Map');
      script.dispatchEvent(new Event(event));
      await vi.waitFor(() => expect(results).toEqual([expected]));
    },
  );
});
