import { NavigationRouteContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

import { DataResult } from '@/common/net/DataResult';
import { parseJson, toJsonText } from '@/common/utils/Json';

/** The route key of the screen that `onScreen` puts an element on. */
export const SCREEN_KEY = 'screen-under-test';

/** `element` as the content of a screen of the stack, whose route key is SCREEN_KEY. */
export function onScreen(element: React.ReactElement): React.ReactElement {
  return React.createElement(
    NavigationRouteContext.Provider,
    { value: { key: SCREEN_KEY, name: 'screen' } },
    element,
  );
}

/** Lets the replies a screen awaits arrive and its updates apply. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** A driver-account reply as the network layer hands it on: a success exactly when "res_msg" → "code" is 0. */
export function accountReply(resData: unknown, code = 0, message = '操作成功'): DataResult {
  return new DataResult(parseJson(toJsonText({ res_data: resData, res_msg: { code, message } })), code === 0);
}

/** A reply the test hands out when it chooses. */
export function deferred(): { promise: Promise<DataResult>; resolve: (reply: DataResult) => void } {
  let resolve!: (reply: DataResult) => void;
  const promise = new Promise<DataResult>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
