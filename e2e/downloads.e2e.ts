/*
 * Runs the downloads harness page in a real browser and checks its download list against the files
 * left in storage. Progress is read from the page's text, stored files through storedFiles, and
 * the DevTools protocol session sets line speed and storage quota. In the first two tests these
 * limits are set before the page is opened, and a reload then shows what was kept. The last test
 * uses two tabs of one browser context to check that they stay in step.
 */
import type {Page} from 'playwright-core';
import {setUpHarnessPage} from './support/harnessPage';
import {setUpPhonePages} from './support/phonePages';
import {storedFiles} from './support/downloadStore';

const openPage = setUpPhonePages();
const harnessUrl = setUpHarnessPage('downloadsHarness');

/** The progress line of a content's entry ("media-download-a: 40%"), or null while unlisted. */
function entryText(page: Page, id: string): Promise<string | null> {
  // The callback runs inside the browser and can't see this function's variables, so id is handed
  // over as an argument.
  return page.evaluate(
    testId => document.querySelector(`[data-testid="download-${testId}"]`)?.textContent ?? null,
    id,
  );
}

describe('downloads in the browser', () => {
  it('shows progress, cancels one without a partial file, finishes one and lists it again after a reload', async () => {
    const {page, errors} = await openPage();
    // A slow line, so that the transfers take seconds and one can be cancelled midway.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes per second and -1 means no limit: at 61,440 bytes per second, a file
    // of 265 kB takes more than four seconds.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: 60 * 1024,
      uploadThroughput: -1,
    });
    await page.goto(harnessUrl());

    await page.getByText('Descargar Contenido A').click();
    await page.getByText('Descargar Contenido B').click();
    // Matches 1% to 99% only. Neither 0% nor 100% fits the pattern, so the cancel below comes
    // after data has arrived and before the end.
    await page.waitForFunction(() =>
      /media-download-b: ([1-9]\d?)%/.test(document.body.textContent ?? ''),
    );
    const partway = await entryText(page, 'media-download-b');
    expect(partway).not.toContain('listo');

    await page.getByText('Cancelar Contenido B').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="download-media-download-b"]'),
    );

    // The harness adds "listo" once the entry has a pathMedia, so this waits for more than the
    // progress reaching 100%.
    await page.waitForFunction(
      () => /media-download-a: 100% listo/.test(document.body.textContent ?? ''),
      undefined,
      {timeout: 30000},
    );
    // Sorted so that the listing order doesn't matter. The exact list also proves that cancelling
    // B left neither its video nor its picture.
    expect((await storedFiles(page)).sort()).toEqual([
      '/downloads/media-download-a.mp4',
      '/downloads/media-download-a.png',
    ]);

    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await page.reload();
    await page.waitForSelector('[data-testid="download-media-download-a"]');
    expect(await entryText(page, 'media-download-a')).toBe('media-download-a: 100% listo');
    expect(await entryText(page, 'media-download-b')).toBeNull();
    expect(errors).toEqual([]);
  });

  it('with a storage quota below the media file, fails with the alert and keeps nothing, also after a reload', async () => {
    const {page, errors} = await openPage();
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright leaves the dialog open until it is handled,
    // and the page would hang without accept.
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => undefined);
    });
    const cdp = await page.context().newCDPSession(page);
    // The media file is 265 kB.
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(harnessUrl()).origin,
      quotaSize: 100 * 1024,
    });
    await page.goto(harnessUrl());
    await page.getByText('Descargar Contenido A').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="download-media-download-a"]'));
    expect(dialogs).toEqual([expect.stringMatching(/^ups\n\n/)]);
    expect(await storedFiles(page)).toEqual([]);
    await page.reload();
    // The heading is drawn even with an empty list, so waiting for it makes sure the page has
    // rendered before the entry is looked up.
    await page.getByText('Descargas').waitFor();
    expect(await entryText(page, 'media-download-a')).toBeNull();
    expect(errors).toEqual([]);
    // Leaving out quotaSize removes the override.
    await cdp.send('Storage.overrideQuotaForOrigin', {origin: new URL(harnessUrl()).origin});
  });

  it('two tabs downloading at once both keep their download, and each follows what the other deletes', async () => {
    const {page: first, errors} = await openPage();
    // A page of the same context shares the origin's storage with the first; a new context would
    // have its own.
    const second = await first.context().newPage();
    await Promise.all([first.goto(harnessUrl()), second.goto(harnessUrl())]);
    await Promise.all([
      first.getByText('Descargar Contenido A').click(),
      second.getByText('Descargar Contenido B').click(),
    ]);
    const bothListed = (page: Page) =>
      page.waitForFunction(
        () =>
          /media-download-a: 100% listo/.test(document.body.textContent ?? '') &&
          /media-download-b: 100% listo/.test(document.body.textContent ?? ''),
        undefined,
        {timeout: 30000},
      );
    await Promise.all([bothListed(first), bothListed(second)]);
    // After the reload the first tab has to rebuild its list from what was kept, which must
    // include the download the second tab started.
    await first.reload();
    await bothListed(first);

    // The first tab is not reloaded here: its entry has to disappear because of the deletion made
    // in the second.
    await second.getByText('Borrar Contenido A').click();
    await first.waitForFunction(() => !document.querySelector('[data-testid="download-media-download-a"]'));
    expect(await entryText(first, 'media-download-b')).toBe('media-download-b: 100% listo');
    expect((await storedFiles(first)).sort()).toEqual([
      '/downloads/media-download-b.mp4',
      '/downloads/media-download-b.png',
    ]);
    expect(errors).toEqual([]);
    await first.context().close();
  });
});
