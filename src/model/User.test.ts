/*
 * Pins how a `User` goes between JSON and typed fields: an empty record writes its whole key list
 * as nulls, a reply is read and written back, and a value of the wrong kind throws. Replies pass
 * through `parseJson` and `toJsonText`, so the spelling of a number counts.
 */
import { parseJson, toJsonText, type JsonObject } from '@/common/utils/Json';
import { User } from './User';

describe('User', () => {
  it('starts with all 37 fields absent and writes them as null in order', () => {
    const json = new User().toJson();
    // Comparing the key array fixes the order too, so moving a field in `User` fails here.
    expect(Object.keys(json)).toEqual([
      'login',
      'id',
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
      'site_admin',
      'name',
      'company',
      'blog',
      'location',
      'email',
      'starred',
      'bio',
      'public_repos',
      'public_gists',
      'followers',
      'following',
      'created_at',
      'updated_at',
      'private_gists',
      'total_private_repos',
      'owned_private_repos',
      'disk_usage',
      'collaborators',
      'two_factor_authentication',
    ]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads the account reply and writes it back', () => {
    const reply = parseJson(
      '{"login":"d1","id":42,"site_admin":false,"created_at":"2020-01-02T03:04:05.000Z","bio":12.0,"extra":1}',
    ) as JsonObject;
    const user = User.fromJson(reply);
    expect(user.id).toBe(42);
    // `bio` is a text field, so the number keeps its spelling: 12.0 gives '12.0', where
    // `JSON.parse` would leave only 12.
    expect(user.bio).toBe('12.0');
    expect(user.created_at?.toISOString()).toBe('2020-01-02T03:04:05.000Z');
    const text = toJsonText(user.toJson());
    expect(text).toContain('"login":"d1","id":42,');
    expect(text).toContain('"created_at":"2020-01-02T03:04:05.000Z"');
    expect(text).not.toContain('extra');
  });

  it.each([
    ['id', '"42"'],
    ['site_admin', '"true"'],
    ['created_at', '"not a date"'],
  ])('fails on %s given %s, naming the key', (key, value) => {
    // The value is pasted in as raw JSON, quotes included: `{"id":"42"}` holds a text where an
    // integer is due.
    expect(() => User.fromJson(parseJson(`{"${key}":${value}}`) as JsonObject)).toThrow(`User.${key}`);
  });
});
