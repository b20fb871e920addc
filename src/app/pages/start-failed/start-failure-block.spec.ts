/*
 * Tests the start-failed block that lives in `index.html` itself, outside the app's bundle. The
 * HTML is loaded as text and parsed; its template and its watchdog script are then put to work in
 * the test document. The first test compares the block's texts with the app's dictionary, and the
 * others drive the block through failing scripts and `window.showStartFailure`. The document,
 * address and storage are shared between tests, so hooks reset them around each case.
 */
import { DEFAULT_LANGUAGE } from '../../localization/languages';
import { FALLBACK_DICTIONARY } from '../../localization/fallback-dictionary';
import indexHtml from '../../../index.html' with { loader: 'text' };

/**
 * A document made by DOMParser does not run its scripts, so the watchdog stays plain text until
 * the hook below runs it.
 */
const page = new DOMParser().parseFromString(indexHtml, 'text/html');
const template = page.querySelector<HTMLTemplateElement>('template#boot-failure')!;
/**
 * The script is found by the name of the function it defines; renaming that function in the page
 * breaks this lookup.
 */
const watchdog = [...page.querySelectorAll('script')].find((s) =>
  s.textContent?.includes('showStartFailure'),
)!;
const STORED_LANGUAGE = 'client_booking:localization';
/**
 * Collapses line breaks and indentation of the HTML, so texts compare by their words alone.
 */
const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim();

describe('the page’s own start-failed block', () => {
  // The same texts are kept in the page and in the dictionary; this test fails when one is changed
  // without the other.
  it('holds the default language’s start-failed texts of the app’s dictionary', () => {
    const block = template.content.firstElementChild;
    const texts = FALLBACK_DICTIONARY['start_failed'] as Record<string, string>;
    expect({
      lang: block?.getAttribute('lang'),
      title: text(block?.querySelector('h1')),
      text: text(block?.querySelector('p')),
      retry: text(block?.querySelector('button')),
    }).toEqual({
      lang: DEFAULT_LANGUAGE,
      title: texts['title'],
      text: texts['text'],
      retry: texts['retry'],
    });
  });

  describe('its watchdog', () => {
    beforeAll(() => {
      // The page's markup for the watchdog to find; its script runs once, as on the page.
      document.body.append(document.importNode(template, true));
      // The function body runs in global scope without access to this file's variables, so the
      // script finds its markup through `document`, as it would on the page.
      new Function(watchdog.textContent ?? '')();
    });

    // Other test files may share this document: it is left as it was found.
    const address = location.pathname + location.search;
    afterEach(() => history.replaceState(null, '', address));
    // Removes the last case's block and root as well as the template, and the global function the
    // script defined.
    afterAll(() => {
      document.querySelector('body > .boot-failure')?.remove();
      document.querySelector('app-root')?.remove();
      document.querySelector('template#boot-failure')?.remove();
      delete window.showStartFailure;
    });

    // A Russian browser with nothing stored unless a case says otherwise: the default language.
    let languages: string[] = ['ru-RU'];
    beforeEach(() => {
      languages = ['ru-RU'];
      // The getter reads `languages` on each access, so a case can replace the list after this
      // hook has run.
      vi.spyOn(navigator, 'languages', 'get').mockImplementation(() => languages);
      localStorage.removeItem(STORED_LANGUAGE);
    });
    afterEach(() => {
      vi.restoreAllMocks();
      localStorage.removeItem(STORED_LANGUAGE);
    });

    // Each case starts with no block and a fresh root holding the boot placeholder, because
    // showing the block removes the root.
    beforeEach(() => {
      document.querySelector('body > .boot-failure')?.remove();
      document.querySelector('app-root')?.remove();
      const root = document.createElement('app-root');
      root.innerHTML = '<div class="boot-shell"></div>';
      document.body.prepend(root);
    });

    // Imitates a script that could not be fetched. This event does not bubble, so a listener
    // higher up gets it only in the capture phase, and the script must be in the document for the
    // event to pass there.
    const failingScript = (type: string) => {
      const script = document.createElement('script');
      script.type = type;
      document.head.append(script);
      script.dispatchEvent(new Event('error'));
      script.remove();
    };
    const shown = () => document.querySelector('body > .boot-failure');

    // The columns are the script's type, whether the boot placeholder is still present, and
    // whether the block must appear. Only a failed module script with the placeholder in place
    // brings it up.
    it.each([
      ['a module script of the app, before the first page', 'module', true, true],
      ['a module script once the app has drawn', 'module', false, false],
      ['a plain script (an embedded service’s)', 'text/javascript', true, false],
    ])('%s: the block shows = %s', (_case, type, placeholder, expected) => {
      // A missing placeholder stands for an app that has already drawn its first page.
      if (!placeholder) {
        document.querySelector('.boot-shell')?.remove();
      }
      failingScript(type);
      expect(!!shown()).toBe(expected);
      // The block stands in place of the app.
      expect(document.querySelectorAll('app-root')).toHaveLength(expected ? 0 : 1);
    });

    const ENGLISH = { title: 'Could not open', text: 'Try later.', retry: 'Retry' };
    const BUILT_IN = FALLBACK_DICTIONARY['start_failed'] as Record<string, string>;
    // The app's texts are taken all or none: one unusable text makes the block use its own three,
    // so languages never mix. `lang` is null for the app's texts, as the block then carries no
    // language mark.
    it.each([
      ['all the app gives', ENGLISH, ENGLISH, null],
      ['none given', undefined, BUILT_IN, DEFAULT_LANGUAGE],
      // ngx-translate gives the key back for a text its dictionary lacks.
      [
        'one the dictionary lacks',
        { ...ENGLISH, text: 'start_failed.text' },
        BUILT_IN,
        DEFAULT_LANGUAGE,
      ],
      ['an empty one', { ...ENGLISH, retry: '' }, BUILT_IN, DEFAULT_LANGUAGE],
      ['one not a text', { ...ENGLISH, title: { nested: 'x' } }, BUILT_IN, DEFAULT_LANGUAGE],
    ])('texts: %s', (_case, texts, expected, lang) => {
      // Shown twice (the watchdog, then the app): one block, the last texts.
      window.showStartFailure?.();
      // The second call must replace what the first one drew, not add another block beside it.
      window.showStartFailure?.(texts);
      expect(document.querySelectorAll('body > .boot-failure')).toHaveLength(1);
      const block = shown();
      expect(block?.getAttribute('lang')).toBe(lang);
      expect({
        title: text(block?.querySelector('h1')),
        text: text(block?.querySelector('p')),
        retry: text(block?.querySelector('button')),
      }).toEqual({ title: expected['title'], text: expected['text'], retry: expected['retry'] });
    });

    // The page's own English wording, which must match `index.html` word for word; the Russian
    // counterpart is taken from the fallback dictionary.
    const OWN_ENGLISH = {
      title: 'Online booking could not open',
      text: 'The booking service is not answering right now. Check the connection and try again.',
      retry: 'Try again',
    };
    // A stored choice wins if the block has texts for it, then the first browser language that has
    // them, then the default. For ['ka-GE', 'en-GB', 'ru'] with nothing stored, ka-GE has no texts
    // and en-GB comes before ru, so the block is English.
    it.each<[string, string[], string | null, 'en' | 'ru']>([
      ['a Russian browser, nothing stored', ['ru-RU', 'en-US'], null, 'ru'],
      ['an English browser, nothing stored', ['en-US'], null, 'en'],
      ['English further down the browser’s list', ['ka-GE', 'en-GB', 'ru'], null, 'en'],
      ['no language the block has texts for', ['ka-GE', 'de-DE'], null, 'ru'],
      ['no browser languages at all', [], null, 'ru'],
      ['English chosen in a Russian browser', ['ru-RU'], '{"currentLanguage":"en-US"}', 'en'],
      ['Russian chosen in an English browser', ['en-US'], '{"currentLanguage":"ru-RU"}', 'ru'],
      ['a choice without texts: the browser’s', ['en-US'], '{"currentLanguage":"de-DE"}', 'en'],
      ['a broken stored slice: the browser’s', ['en-US'], '{"currentLanguage":', 'en'],
      ['a stored choice that is no text: the browser’s', ['en-US'], '{"currentLanguage":7}', 'en'],
    ])('without the app’s texts, %s', (_case, browser, stored, expected) => {
      languages = browser;
      if (stored !== null) {
        localStorage.setItem(STORED_LANGUAGE, stored);
      }
      window.showStartFailure?.();
      const block = shown();
      const texts = expected === 'en' ? OWN_ENGLISH : BUILT_IN;
      // The mark is the full tag: an en-GB browser also gets "en-US".
      expect(block?.getAttribute('lang')).toBe(expected === 'en' ? 'en-US' : DEFAULT_LANGUAGE);
      expect({
        title: text(block?.querySelector('h1')),
        text: text(block?.querySelector('p')),
        retry: text(block?.querySelector('button')),
      }).toEqual({ title: texts['title'], text: texts['text'], retry: texts['retry'] });
    });

    it('without the app’s texts and with storage refused, the browser’s language', () => {
      languages = ['en-US'];
      // `getItem` is inherited from the prototype, so the spy goes there. `removeItem` stays real,
      // and the cleanup hook still works.
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new DOMException('refused', 'SecurityError');
      });
      window.showStartFailure?.();
      expect(text(shown()?.querySelector('h1'))).toBe(OWN_ENGLISH.title);
    });

    it('keeps the address it was shown at when a router puts its own back', async () => {
      history.replaceState(null, '', '/company/5101/record-type?o=s1');
      window.showStartFailure?.();
      // Plays the router, which rewrites the address after the block is up.
      history.replaceState(null, '', '/');
      // Waits for one timer turn, since the address may be put back after the current call stack
      // has ended.
      await new Promise((done) => setTimeout(done));
      expect(location.pathname + location.search).toBe('/company/5101/record-type?o=s1');
    });
  });
});
