/*
 * Supplies the English texts, which KvoLocalizations also hands out for a language without a table
 * of its own.
 */
import type { KvoStringBase } from './KvoStringBase';

/**
 * Frozen because callers get this very object, not a copy: a changed text would show up everywhere
 * it is used.
 */
export const KvoStringEn: KvoStringBase = Object.freeze({
  loading_text: 'Loading\u00b7\u00b7\u00b7',
  option_web: 'browser',
  option_copy: 'copy',
  option_share: 'share',
  option_web_launcher_error: 'url error',
  option_share_title: 'share form KvoDemoVantro\uff1a ',
  option_share_copy_success: 'Copy Success',
  network_error_401: 'Http 401',
  network_error_403: 'Http 403',
  network_error_404: 'Http 404',
  network_error_422: 'Request Body Error\uff0cPlease Check ClientId or Account/PW',
  network_error_timeout: 'Http timeout',
  network_error_unknown: 'Http unknown error',
  network_error: 'network error',
  server_refused:
    'Server Api Error[OS Error: Connection refused]. Please switch networks or try again later ',
});
