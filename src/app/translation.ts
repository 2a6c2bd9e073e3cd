import { Provider } from '@angular/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** Language of the texts until a shell switches to the user's country; also the fallback of every key. */
export const DEFAULT_LANGUAGE = 'es_AR';

/**
 * Translation files are fetched through the application's HttpClient (not a bare backend),
 * so the request interceptor applies to them as to every other request.
 */
export function HttpLoaderFactory(): Provider[] {
  return provideTranslateHttpLoader({
    prefix: '/assets/i18n/',
    suffix: '.json',
    useHttpBackend: false,
  });
}
