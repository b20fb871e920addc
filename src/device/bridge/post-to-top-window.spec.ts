import { postToTopWindow } from './post-to-top-window';

describe('postToTopWindow', () => {
  it('posts to the top window for any origin', () => {
    const postMessage = vi.fn();
    postToTopWindow({ event: 'scroll', scrollTop: 4 }, {
      top: { postMessage },
    } as unknown as Window);
    expect(postMessage).toHaveBeenCalledWith({ event: 'scroll', scrollTop: 4 }, '*');
  });

  it('does nothing without a top window', () => {
    expect(() => postToTopWindow({}, { top: null } as unknown as Window)).not.toThrow();
    expect(() => postToTopWindow({}, undefined)).not.toThrow();
  });
});
