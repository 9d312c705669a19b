import {
  isJsonObject,
  isLosslessNumber,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '@/common/utils/Json';
import { parseStrictInt } from '@/common/utils/StrictInt';
import { indentedJson, Log } from './Log';
import { ReplyFormatError } from './ReplyFormatError';
import { decryptText, type CipherSettings } from './RequestCipher';

// Reading what the server replied: the body as a text, its JSON object, and the reply map inside the
// encrypted replies. Each failure is a ReplyFormatError that says what the reply holds instead.

export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  if (isLosslessNumber(value) || typeof value === 'number') return 'a number';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export function parseObject(text: string, what: string): JsonObject {
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch (error) {
    throw new ReplyFormatError(`${what} is not JSON: ${(error as Error).message}`, { cause: error });
  }
  if (!isJsonObject(value)) throw new ReplyFormatError(`${what} is not a JSON object but ${kindOf(value)}`);
  return value;
}

export function bodyText(body: JsonValue): string {
  if (typeof body !== 'string') {
    throw new ReplyFormatError(
      `The reply body is not a text but ${kindOf(body)} (labelled as JSON by the server?)`,
    );
  }
  return body;
}

/** The reply map of an encrypted reply, from its "data" decrypted; a success when "result" is 1 or more. */
export async function openEncryptedReply(
  body: JsonValue,
  cipher: CipherSettings,
): Promise<{ reply: JsonObject; result: boolean }> {
  const envelope = parseObject(bodyText(body), 'The reply body');
  const data = envelope.data;
  if (typeof data !== 'string')
    throw new ReplyFormatError(`The reply "data" is not a text but ${kindOf(data)}`);
  const reply = parseObject(await decryptText(data, cipher), 'The decrypted reply');
  Log.dev(() => `返回数据:${indentedJson(reply)}`);
  const result = reply.result;
  if (typeof result !== 'string')
    throw new ReplyFormatError(`The reply "result" is not a text but ${kindOf(result)}`);
  const value = parseStrictInt(result);
  if (value === null)
    throw new ReplyFormatError(`The reply "result" is not a decimal integer: ${JSON.stringify(result)}`);
  return { reply, result: value >= 1 };
}
