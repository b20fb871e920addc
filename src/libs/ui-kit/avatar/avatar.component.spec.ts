/*
 * Checks the avatar rules with tables of inputs, then the rendered component through TestBed.
 * Component cases go through create, which sets the inputs, waits for rendering and hands back
 * query functions that read the DOM at the moment they are called. Picture loading is played by
 * dispatching load and error events by hand, so no assertion depends on a real download.
 */
import { TestBed } from '@angular/core/testing';
import { AvatarComponent } from './avatar.component';
import { avatarInitials, avatarSizePx, isAvatarUrlValid } from './avatar-rules';

describe('avatar rules', () => {
  // At most two words count, so the third name in 'anna maria smith' is dropped. A word without
  // letters is passed over, as the dash in '— Alex Morgan' shows, while leading quotes or brackets
  // are skipped inside a word. Tags are not stripped: '<b>Alex</b>' starts with the letter b and
  // gives B. The hyphen in 'R2-D2' does not split the word, and a combining accent stays with its
  // letter.
  it.each([
    ['anna maria smith', 'AM'],
    ['anna', 'A'],
    ['  ', ''],
    ['', ''],
    [' anna', 'A'],
    ['Alex <i>M</i>', 'AI'],
    ['<b>Alex</b> Morgan', 'BM'],
    ['— Alex Morgan', 'AM'],
    ['"Alex" (Morgan)', 'AM'],
    ['123 456', ''],
    ['R2-D2 unit', 'RU'],
    ['élodie ångström', 'ÉÅ'],
    ['e\u0301lodie', 'E\u0301'],
    ['Алекс Морган', 'АМ'],
    ['李 小龙', '李小'],
    ['anna\tmaria', 'AM'],
    ['🙂 anna', 'A'],
  ])('initials of %j are %j', (text, initials) => {
    expect(avatarInitials(text, false)).toBe(initials);
  });

  it('gives no initials when an image shows', () => {
    expect(avatarInitials('anna maria', true)).toBe('');
  });

  // A size can be a known name, a number, or a string that begins with digits, so '40px' gives 40
  // but 'px40' gives null. Null means no size could be read, which the component turns into no
  // inline style.
  it.each([
    ['normal', 48],
    ['big', 64],
    ['60', 60],
    ['40px', 40],
    [32, 32],
    ['large', null],
    ['px40', null],
  ])('size %j is %j px', (size, px) => {
    expect(avatarSizePx(size)).toBe(px);
  });

  // The placeholder name counts in the last part of the address, not in a folder:
  // '/no-master.png/7.jpg' is still a real picture.
  it.each([
    ['https://img.example/masters/7.jpg', true],
    ['https://img.example/images/no-master.png', false],
    ['https://img.example/images/no-master-sm.png', false],
    ['https://img.example/no-master.png/7.jpg', true],
    ['', false],
    [null, false],
  ])('url %j valid: %j', (url, valid) => {
    expect(isAvatarUrlValid(url)).toBe(valid);
  });
});

describe('AvatarComponent', () => {
  // Inputs go in by name through the component reference because signal inputs cannot be written
  // from outside the component.
  async function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(AvatarComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    // No test here calls detectChanges, so the first render relies on this wait; the queries below
    // would otherwise find an empty host.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Queries again on each call, because images are added and removed as the state changes and an
    // earlier list would be stale.
    const images = () => [...el.querySelectorAll('img')] as HTMLImageElement[];
    const initials = () => el.querySelector('[data-locator="initials"]')?.textContent;
    return { fixture, el, images, initials };
  }

  it('shows the initials for a placeholder picture', async () => {
    const { el, images, initials } = await create({
      url: 'https://x.example/no-master.png',
      text: 'Anna Smith',
    });
    expect(images()).toHaveLength(0);
    expect(initials()).toBe('AS');
    expect(el.classList).not.toContain('image-mode');
  });

  it('shows the full image at once without a preview', async () => {
    const { el, images, initials } = await create({
      url: 'https://x.example/a.jpg',
      text: 'Anna Smith',
    });
    // Without urlLight the full image counts as ready from the start, so it must not carry the
    // pending class.
    expect(images().map((img) => [img.className.includes('pending'), img.alt])).toEqual([
      [false, 'Anna Smith'],
    ]);
    // An empty string, not undefined, shows that the initials element stays in the DOM and just
    // has no text.
    expect(initials()).toBe('');
    expect(el.classList).toContain('image-mode');
  });

  it('shows the preview until the full image has loaded', async () => {
    const { fixture, images } = await create({
      url: 'https://x.example/a.jpg',
      urlLight: 'https://x.example/a-light.jpg',
    });
    // Both images are present at once, preview first, so the full one can load while the preview
    // is visible.
    expect(images().map((img) => img.getAttribute('src'))).toEqual([
      'https://x.example/a-light.jpg',
      'https://x.example/a.jpg',
    ]);
    expect(images()[1].classList).toContain('pending');
    // The load event moves the quality from 'low' to 'high', which makes the full image ready and
    // removes the preview.
    images()[1].dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(images().map((img) => img.getAttribute('src'))).toEqual(['https://x.example/a.jpg']);
  });

  it('falls back to the initials when an image fails, and tries a new address again', async () => {
    const { fixture, images, initials } = await create({
      url: 'https://x.example/a.jpg',
      text: 'Anna',
    });
    // The error event sets urlValid to false, which removes the image and lets the initials be
    // computed again.
    images()[0].dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(images()).toHaveLength(0);
    expect(initials()).toBe('A');
    // The address has to differ from the first one: a changed url makes the linked signal
    // recompute and drop the false left by the failure, while an equal value would change nothing.
    fixture.componentRef.setInput('url', 'https://x.example/b.jpg');
    await fixture.whenStable();
    expect(images()).toHaveLength(1);
  });

  // The name is the text, then the label, then nothing. With no name the element loses its role
  // and is hidden from screen readers, so they do not announce a nameless image.
  it.each([
    [{ text: 'Anna Smith' }, 'img', 'Anna Smith', null],
    [{ text: '', label: 'Name not specified' }, 'img', 'Name not specified', null],
    [{ text: 'Anna', label: 'Name not specified' }, 'img', 'Anna', null],
    [{ text: '' }, null, null, 'true'],
  ])(
    'initials %j are named by role %j, label %j, hidden %j',
    async (inputs, role, name, hidden) => {
      const { el } = await create(inputs);
      const initials = el.querySelector('[data-locator="initials"]')!;
      expect(initials.getAttribute('role')).toBe(role);
      expect(initials.getAttribute('aria-label')).toBe(name);
      expect(initials.getAttribute('aria-hidden')).toBe(hidden);
    },
  );

  it('names an image without a text by its label', async () => {
    const { images } = await create({ url: 'https://x.example/a.jpg', label: 'Client' });
    expect(images()[0].alt).toBe('Client');
  });

  // An unknown size such as 'huge' resolves to null, which removes the inline style and leaves the
  // dimensions to the stylesheet.
  it.each([
    ['big', '64px'],
    ['60', '60px'],
    [32, '32px'],
    ['huge', ''],
  ])('writes size %j as %j on the host', async (size, px) => {
    const { el } = await create({ size });
    expect([el.style.width, el.style.height]).toEqual([px, px]);
  });
});
