/*
 * Checks the script address built for each provider, then the loading of the scripts into the
 * page. No real provider answers: a test starts a load, finds the added script element by its id,
 * installs a fake provider API on the window where one is needed, and dispatches the load or error
 * event by hand. The page and window are shared between the tests, so added scripts have to be
 * removed after each one.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { buildMapScriptUrl } from './map-script-url';
import { mapTypeName } from './map-type';
import { MAPS_CONFIG, type MapsConfig } from './maps-config';
import { MAPS_ERROR_REPORTER } from './maps-error-reporter';
import { MapsLoaderService } from './maps-loader.service';

/**
 * Each provider has its own host, so an address shows whose settings were used.
 */
const CONFIG: MapsConfig = {
  yandex: { key: '', scriptHost: 'https://y.test' },
  google: { key: 'gkey', scriptHost: 'https://g.test' },
  twoGis: { key: 'dkey', scriptHost: 'https://d.test' },
};

describe('map scripts', () => {
  // Yandex takes the full language with an underscore and falls back to en_US, as for de-DE;
  // Google takes the first two letters; 2GIS gets no language. Type 7 gives the same address as
  // type 2.
  it.each([
    [0, 'ru-RU', 'https://y.test/2.1/?lang=ru_RU&load=Map'],
    [0, 'de-DE', 'https://y.test/2.1/?lang=en_US&load=Map'],
    [
      1,
      'ru-RU',
      'https://g.test/maps/api/js?callback=vortalisGoogleMapsInitCallback&key=gkey&language=ru',
    ],
    [
      1,
      'de-DE',
      'https://g.test/maps/api/js?callback=vortalisGoogleMapsInitCallback&key=gkey&language=de',
    ],
    [2, 'ru-RU', 'https://d.test/2.0/loader.js?pkg=basic&key=dkey'],
    [7, 'ru-RU', 'https://d.test/2.0/loader.js?pkg=basic&key=dkey'],
  ])('map type %d in %s loads %s', (type, lang, url) => {
    expect(buildMapScriptUrl(mapTypeName(type), lang, CONFIG)).toBe(url);
  });

  describe('loading', () => {
    const reportError = vi.fn();
    let loader: MapsLoaderService;

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          { provide: MAPS_CONFIG, useValue: CONFIG },
          { provide: MAPS_ERROR_REPORTER, useValue: reportError },
        ],
      });
      loader = TestBed.inject(MapsLoaderService);
    });

    // A new injector does not reset the document, and a script left behind would be taken for one
    // already added by the next load of that provider.
    afterEach(() => document.querySelectorAll('head script').forEach((script) => script.remove()));

    // The script element's id is the provider name that mapTypeName returns.
    const script = (id: string) => document.getElementById(id) as HTMLScriptElement;

    it("adds a provider's script once, and is ready when its API is", async () => {
      // firstValueFrom subscribes at once, so the script element is already in the page on the
      // next line.
      const loaded = firstValueFrom(loader.load(2, { lang: 'ru-RU' }));
      expect(script('TWOGIS').src).toBe('https://d.test/2.0/loader.js?pkg=basic&key=dkey');
      // The fake API has to exist before the load event, since the load completes only through it;
      // its then calls back immediately.
      Object.assign(window, { DG: { then: (ready: () => void) => ready() } });
      script('TWOGIS').dispatchEvent(new Event('load'));
      await expect(loaded).resolves.toBeUndefined();

      const again = vi.fn();
      // Type 7 resolves to TWOGIS as well, so this load meets the script added above.
      loader.load(7, { lang: 'ru-RU' }).subscribe({ next: again, error: again });
      expect(document.querySelectorAll('#TWOGIS')).toHaveLength(1);
      expect(again).not.toHaveBeenCalled();
    });

    it('a script that fails is reported once and fails the load', async () => {
      const loaded = firstValueFrom(loader.load(1, { lang: 'en-US' }));
      script('GOOGLE').dispatchEvent(new Event('error'));
      // The load rejects with the script's own error event, the same kind of value the reporter
      // receives.
      await expect(loaded).rejects.toBeInstanceOf(Event);
      expect(reportError).toHaveBeenCalledWith(expect.any(Event), 'Error on loading maps script');

      // A later visit finds the failed script in the page: nothing is added, nothing reported.
      const again = vi.fn();
      loader.load(1, { lang: 'en-US' }).subscribe({ next: again, error: again });
      expect(document.querySelectorAll('#GOOGLE')).toHaveLength(1);
      expect(again).not.toHaveBeenCalled();
      // The one call is the report of the first load, so the second added none.
      expect(reportError).toHaveBeenCalledTimes(1);
    });

    it('Google is ready once its script calls the callback installed before it was added', async () => {
      const ready = vi.fn();
      loader.load(1, { lang: 'ru-RU' }).subscribe(ready);
      // This is the global name passed in the address's callback parameter, and it is present
      // before the script has run.
      const callback = (window as unknown as Record<string, () => void>)[
        'vortalisGoogleMapsInitCallback'
      ];
      expect(callback).toBeTypeOf('function');
      // The load event alone is not enough for Google: ready must stay uncalled until the callback
      // runs.
      script('GOOGLE').dispatchEvent(new Event('load'));
      await Promise.resolve();
      expect(ready).not.toHaveBeenCalled();
      callback();
      // Polls, because the notification may arrive after callback() has returned.
      await vi.waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
    });

    it('Yandex is ready once its modules are in, and publishes the placemark class', async () => {
      const Placemark = class {};
      const layouts = { createClass: () => ({}) };
      // Starts without Placemark and templateLayoutFactory, so finding them on it at the end
      // proves that the load put them there.
      const ymaps: Record<string, unknown> = {
        ready: (done: () => void) => done(),
        modules: {
          require: (names: string[], done: (...modules: unknown[]) => void) => {
            // The order matters as well as the names: the modules come back as positional
            // arguments, so the second must be the layout factory and the third the placemark
            // class.
            expect(names).toEqual([
              'util.bounds',
              'templateLayoutFactory',
              'Placemark',
              'control.ZoomControl',
              'geoObject.addon.balloon',
            ]);
            done({}, layouts, Placemark, class {}, {});
          },
        },
      };
      Object.assign(window, { ymaps });
      const loaded = firstValueFrom(loader.load(0, { lang: 'ru-RU' }));
      script('YANDEX').dispatchEvent(new Event('load'));
      await expect(loaded).resolves.toBeUndefined();
      expect(ymaps['Placemark']).toBe(Placemark);
      expect(ymaps['templateLayoutFactory']).toBe(layouts);
    });
  });
});
