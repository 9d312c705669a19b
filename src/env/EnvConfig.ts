/**
 * Builds a config from parsed JSON; a key that is absent leaves its field undefined.
 */
export class EnvConfig {
  env?: string;
  debug?: boolean;

  static fromJson(json: Record<string, unknown>): EnvConfig {
    const config = new EnvConfig();
    if ('env' in json) config.env = String(json.env);
    // Only the boolean true switches it on; the text "true" gives false.
    if ('debug' in json) config.debug = json.debug === true;
    return config;
  }
}
