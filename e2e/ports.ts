// The web export is built against the stand-in's default address, so the
// journeys run the stand-in there; the export is served beside it.
export const STANDIN_E2E_PORT = 8790;
export const WEB_E2E_PORT = 8791;
export const STANDIN = `http://127.0.0.1:${STANDIN_E2E_PORT}`;
export const GALLERY_E2E_PORT = 8792;
/** The component gallery's export, served beside the app's. */
export const GALLERY = `http://127.0.0.1:${GALLERY_E2E_PORT}`;
