import type { JsonObject } from '@/common/utils/Json';
import { jsonRecord, scalar, texts } from '@/generated/json/base/JsonRecord';

const userFields = [
  scalar('login', 'text'),
  scalar('id', 'int'),
  ...texts(
    'node_id',
    'avatar_url',
    'gravatar_id',
    'url',
    'html_url',
    'followers_url',
    'following_url',
    'gists_url',
    'starred_url',
    'subscriptions_url',
    'organizations_url',
    'repos_url',
    'events_url',
    'received_events_url',
    'type',
  ),
  scalar('site_admin', 'bool'),
  ...texts('name', 'company', 'blog', 'location', 'email', 'starred', 'bio'),
  scalar('public_repos', 'int'),
  scalar('public_gists', 'int'),
  scalar('followers', 'int'),
  scalar('following', 'int'),
  scalar('created_at', 'date'),
  scalar('updated_at', 'date'),
  scalar('private_gists', 'int'),
  scalar('total_private_repos', 'int'),
  scalar('owned_private_repos', 'int'),
  scalar('disk_usage', 'int'),
  scalar('collaborators', 'int'),
  scalar('two_factor_authentication', 'bool'),
] as const;

/**
 * The account record the state store holds as its user; a new one has every field absent. It is not a
 * reply record: the dispatcher does not know it.
 */
export class User extends jsonRecord('User', () => userFields) {
  /** A new `User` read from the account reply: texts, integers, booleans and ISO date-time texts. */
  static fromJson(json: JsonObject): User {
    return new User().fromJson(json);
  }
}
