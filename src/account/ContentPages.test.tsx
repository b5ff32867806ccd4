/*
 * Checks the information pages at two levels. The first cases call `pageView` with settings built
 * here and compare address, allowed origin and script without drawing anything. The later ones
 * compare the registry with the exported blocks, then draw one block and call its navigation
 * handler directly, with `Linking.openURL` stubbed to record what would open outside.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { readSettings } from '../engine';
import { sharedComponents } from '../definition/registry';
import * as pages from './ContentPages';
import { pageView } from './ContentPages';
import { CONTENT_PAGES } from './pages/contentPages';

/**
 * The shop's base ends in a slash and the blog's does not; the expected addresses below carry a
 * single slash before the path either way.
 */
const settings = readSettings({
  publicDomain: 'https://www.tuvanda.example/',
  blogSite: 'https://blog.brisandel.example',
  companySite: 'https://www.brisandel.example',
  kartuvoSite: 'https://kartuvo.example',
  pqrsSite: 'https://pqrs.brisandel.example',
  chatFrameId: 'chat-frame',
});

describe('content pages', () => {
  it.each([
    ['TermsConditions', 'https://www.tuvanda.example/terminos-y-condiciones', 'https://www.tuvanda.example'],
    [
      'RegulationsActivities',
      'https://blog.brisandel.example/tipo/reglamentos-actividades',
      'https://blog.brisandel.example',
    ],
    ['SamplesGifts', 'https://www.brisandel.example/brisandel/muestras', 'https://www.brisandel.example'],
    ['CreditCard', 'https://kartuvo.example/', 'https://kartuvo.example'],
    [
      'Pqrs',
      'https://pqrs.brisandel.example/pqrs/web/pqrsexterno/pqrs/index',
      'https://pqrs.brisandel.example',
    ],
  ] as const)('%s loads %s and stays on %s', (name, uri, origin) => {
    const view = pageView(CONTENT_PAGES[name], settings);
    expect(view).toMatchObject({ uri, origins: [origin] });
  });

  it('gives the shop pages the chat frame id of the settings and the foundation no script', () => {
    expect(pageView(CONTENT_PAGES.TermsConditions, settings).script).toContain('"#chat-frame"');
    expect(pageView(CONTENT_PAGES.Foundation, settings).script).toBeUndefined();
  });

  it('registers each page block under its key', () => {
    for (const [name, page] of Object.entries(CONTENT_PAGES)) {
      // Pqrs is exported by its own module, not by `./ContentPages`, so the lookup by name would
      // give undefined here.
      if (name === 'Pqrs') continue;
      expect(sharedComponents.ui[page.key]).toBe((pages as Record<string, unknown>)[name]);
    }
    // Fifteen blocks compared above plus Pqrs: a page added to the table has to change this
    // number.
    expect(Object.keys(CONTENT_PAGES)).toHaveLength(16);
  });

  it('draws a hardened web view whose navigations stay on the site and open the rest outside', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<pages.GuaranteesReturns />);
    const view = screen.getByTestId('content-page-guarantees-returns');
    const { source, injectedJavaScript, onShouldStartLoadWithRequest: decide, ...rest } = view.props;
    // The block reads the app's current settings, not the ones above, so just the end of the
    // address is compared and the origin is taken from it below.
    expect(source.uri).toMatch(/\/garantias-y-devoluciones$/);
    expect(injectedJavaScript).toContain('.vtex-sticky-layout-0-x-container');
    expect(rest).toMatchObject({
      originWhitelist: ['*'],
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(rest.onMessage).toBeUndefined();
    const origin = new URL(source.uri).origin;
    expect(decide({ url: `${origin}/otra-pagina`, isTopFrame: true })).toBe(true);
    // A frame inside the page may load another site, since the page itself stays where it is.
    expect(decide({ url: 'https://frames.example/x', isTopFrame: false })).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(decide({ url: 'https://www.instagram.example/tuvanda', isTopFrame: true })).toBe(false);
    // Refused like the foreign link, but not handed on: the list of opened addresses below holds
    // the https one alone.
    expect(decide({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(open.mock.calls).toEqual([['https://www.instagram.example/tuvanda']]);
    open.mockRestore();
  });
});
