import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { STANDIN } from './ports';
import { candidateApi, logInFromProfile } from './session';

// es-ES texts.
const UPLOADED = 'Archivo subido correctamente.';
const DELETED = 'Archivo eliminado correctamente.';
/**
 * Shown both for a file over the size limit and for a 409 answer from the service.
 */
const TOO_LARGE = 'Error: Archivo demasiado grande.';
const NOT_ALLOWED = 'Ha ocurrido un error...';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * PK and the bytes 3 and 4 are the signature of a ZIP archive, the container of DOCX. The rest is
 * filler, compared with the download later.
 */
const letter = {
  name: 'carta.docx',
  mimeType: DOCX,
  buffer: Buffer.from('PK\u0003\u0004 a Word letter, zipped'),
};
const newCv = {
  name: 'cv-2025.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% the new CV\n'),
};

/** Opens the upload from a slot's icon or its menu's "update", and picks `file`. */
async function uploadFile(
  page: Page,
  opener: string[],
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  for (const testID of opener) await page.getByTestId(testID).click();
  // The wait is set up before the click, or the event could fire unheard; it is awaited only
  // afterwards, since the click is what causes it. The function returns once the file is handed
  // over, so callers must wait for the outcome themselves.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('DocumentsUpload-upload').click();
  await (await chooser).setFiles(file);
}

type StoredDocument = { id: string; type: number; name: string };

/** Opens the documents tab signed in; gives a reader of the documents the stand-in holds. */
async function openDocumentsTab(page: Page, request: APIRequestContext) {
  await logInFromProfile(page);
  await page.goto('/profile?tab=5');
  // An empty slot 5 shows that the tab has loaded and that no letter is left from elsewhere.
  await expect(page.getByTestId('Documents-state-5')).toHaveText('Sin documento');
  const api = await candidateApi(request);
  return async () =>
    ((await (await api.get('Candidates')).json()) as { documents: StoredDocument[] }).documents;
}

test.describe('documents tab', () => {
  test('uploads a PDF and a DOCX, replaces one, downloads it unchanged and deletes it', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const documents = await openDocumentsTab(page, request);
    await expect(page.getByTestId('Documents-state-4')).toHaveText('Documento subido 02/05/2024');
    // Takes the first stored entry as the CV. Its id later tells a kept CV from a replaced one.
    const [oldCv] = await documents();

    await uploadFile(page, ['Documents-upload-5'], letter);
    await expect(page.getByText(UPLOADED)).toBeVisible();
    await expect(page.getByTestId('Documents-state-5')).toHaveText(/^Documento subido \d{2}\/\d{2}\/\d{4}$/);

    // Over the limit: refused before sending, the CV stays.
    await uploadFile(page, ['Documents-menu-4', 'Documents-update-4'], {
      ...newCv,
      buffer: Buffer.alloc(2 * 1024 * 1024 + 1, 1),
    });
    // The file was 2 * 1024 * 1024 + 1 = 2,097,153 bytes, a single byte past 2 MiB.
    await expect(page.getByText(TOO_LARGE)).toBeVisible();
    // A replacement the service refuses leaves the old CV in place.
    await request.post(`${STANDIN}/__control/faults`, {
      data: { method: 'POST', path: '/jobs-api/Candidates/Documents', status: 409, times: 'once' },
    });
    await uploadFile(page, ['Documents-menu-4', 'Documents-update-4'], newCv);
    await expect(page.getByText(TOO_LARGE)).toBeVisible();
    await expect(page.getByTestId('DocumentsUpload-upload')).toHaveCount(0);
    expect((await documents()).filter((d) => d.type === 4).map((d) => d.id)).toEqual([oldCv.id]);

    // The fault was set for one request only, so the identical upload now goes through.
    await uploadFile(page, ['Documents-menu-4', 'Documents-update-4'], newCv);
    await expect(page.getByText(UPLOADED)).toBeVisible();
    const cvs = (await documents()).filter((d) => d.type === 4);
    expect(cvs).toHaveLength(1);
    // A single CV with a different id means that the old record was replaced, not kept beside the
    // new one.
    expect(cvs[0].id).not.toBe(oldCv.id);

    // The Word letter downloads as Word, byte for byte.
    await page.getByTestId('Documents-menu-5').click();
    const download = page.waitForEvent('download');
    await page.getByTestId('Documents-download-5').click();
    const file = await download;
    // The name comes from the kind of document, not from the uploaded carta.docx; only the
    // extension follows the file.
    expect(file.suggestedFilename()).toBe('Carta de presentación.docx');
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    expect(Buffer.concat(chunks).equals(letter.buffer)).toBe(true);
    await expect(page.getByText('Carta de presentación.docx')).toBeVisible();

    await page.getByTestId('Documents-menu-5').click();
    await page.getByTestId('Documents-delete-5').click();
    await page.getByTestId('DocumentsDelete-delete').click();
    await expect(page.getByText(DELETED)).toBeVisible();
    await expect(page.getByTestId('Documents-state-5')).toHaveText('Sin documento');
    // The reload drops the page's own state, so the slots now show what the service holds: the
    // letter gone, the CV untouched.
    await page.reload();
    await expect(page.getByTestId('Documents-state-5')).toHaveText('Sin documento');
    await expect(page.getByTestId('Documents-state-4')).toHaveText(/^Documento subido/);
    // The browser logs the injected 409 itself, so those lines are expected.
    expect(consoleErrors.filter((line) => !/409/.test(line))).toEqual([]);
  });

  test('an HTML page named cv.pdf is refused; a PDF with a hostile name is stored under a cleaned one', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const documents = await openDocumentsTab(page, request);
    const before = await documents();

    await uploadFile(page, ['Documents-upload-5'], {
      name: 'cv.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('<html><body><script>alert(document.cookie)</script></body></html>'),
    });
    await expect(page.getByText(NOT_ALLOWED)).toBeVisible();
    await expect(page.getByTestId('DocumentsUpload-upload')).toHaveCount(0);
    // The whole list is compared, so neither a new entry nor a change to the CV would go
    // unnoticed.
    expect(await documents()).toEqual(before);

    const long = 'x'.repeat(300);
    await uploadFile(page, ['Documents-upload-5'], {
      name: `\u202Ecarta\u0007\u0085 ${long}.pdf`,
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n% a letter\n'),
    });
    await expect(page.getByText(UPLOADED)).toBeVisible();
    const letters = (await documents()).filter((d) => d.type === 5);
    // The direction override and the two control characters are gone while the space stays. "carta
    // " is 6 characters, 90 of the 300 x's remain and ".pdf" adds 4, which makes 100 in all: the
    // name is cut before the extension, not through it.
    expect(letters.map((d) => d.name)).toEqual([`carta ${'x'.repeat(90)}.pdf`]);
    expect(consoleErrors).toEqual([]);
  });
});
