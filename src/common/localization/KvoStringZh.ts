/*
 * Supplies the Chinese texts, the ones KvoLocalizations.i18n() returns, because the app's locale
 * has the language code zh.
 */
import type { KvoStringBase } from './KvoStringBase';

/**
 * The 401 text shows single backslashes between its causes, and the share title ends in a space
 * after its full-width colon.
 */
export const KvoStringZh: KvoStringBase = Object.freeze({
  loading_text: '努力加载中\u00b7\u00b7\u00b7',
  option_web: '浏览器打开',
  option_copy: '复制链接',
  option_share: '分享',
  option_web_launcher_error: 'url异常',
  option_share_title: '分享自KvoDemoVantro\uff1a ',
  option_share_copy_success: '已经复制到粘贴板',
  network_error_401: '[401错误可能: 未授权 \\ 授权登录失败 \\ 登录过期]',
  network_error_403: '403权限错误',
  network_error_404: '404错误',
  network_error_422: '请求实体异常，请确保 ClientId 、账号秘密等信息正确。',
  network_error_timeout: '请求超时',
  network_error_unknown: '其他异常',
  network_error: '网络错误',
  server_refused: '服务器接口出现异常[Connection refused]，建议换个网络环境或者稍后再试',
});
