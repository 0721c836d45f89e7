/**
 * @jest-environment jsdom
 */
import { hide } from '../index.web';

/**
 * Mutation observers run as microtasks, so a zero timeout resolves only after `hide`'s observer
 * has seen the change just made.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

function page(rootContent: string) {
  document.body.innerHTML = `<div id="velantria-splash">velantria</div><div id="root">${rootContent}</div>`;
  return document.getElementById('root')!;
}

describe('the page first screen on the web', () => {
  it('stays while the root holds only empty frames, and goes once the app draws a text', async () => {
    const root = page('<div><div></div></div>');
    await hide();
    await flush();
    // `hide` has already resolved here: it waits for the observer to be set up, not for the splash
    // to go.
    expect(document.getElementById('velantria-splash')).not.toBeNull();

    // The text lands inside an existing child of the root, so only an observer that watches the
    // whole subtree notices it.
    root.firstElementChild!.insertAdjacentHTML('beforeend', '<div><span>Ofertas</span></div>');
    await flush();
    expect(document.getElementById('velantria-splash')).toBeNull();
  });

  it.each([
    ['a field', '<div><input aria-label="Fecha"></div>'],
    ['a blank screen of its own', '<div><div data-testid="CountrySelector-blank"></div></div>'],
  ])('goes once the app draws %s, even with no text', async (_, drawn) => {
    const root = page('<div></div>');
    await hide();
    root.firstElementChild!.innerHTML = drawn;
    await flush();
    expect(document.getElementById('velantria-splash')).toBeNull();
  });

  it('goes at once when the app has drawn already, and is harmless without one', async () => {
    page('<div>Sin conexión</div>');
    await hide();
    // No flush is needed: with text already in the root, `hide` removes the splash before its
    // promise resolves.
    expect(document.getElementById('velantria-splash')).toBeNull();
    await expect(hide()).resolves.toBeUndefined();
  });
});
