import type { JsonObject } from '@/common/utils/Json';

/**
 * The GraphQL client of the app: an endpoint, the authorization its requests would carry and a
 * normalized in-memory cache (objects keyed by type name and id). Nothing queries it yet.
 */
export class GraphQLClient {
  readonly cache = new Map<string, JsonObject>();

  constructor(
    readonly endpoint: string,
    private readonly authorization: string,
  ) {}

  /** The headers of every request of this client. */
  headers(): Record<string, string> {
    return { Authorization: this.authorization };
  }
}

let client: GraphQLClient | null = null;

export const GraphQLSlot = {
  get(): GraphQLClient | null {
    return client;
  },
  /** Builds the client unless one is there already. */
  fill(make: () => GraphQLClient): void {
    client ??= make();
  },
  clear(): void {
    client = null;
  },
};
